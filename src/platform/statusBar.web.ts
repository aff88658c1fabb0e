/** A page has no status bar of its own. */
export function readStatusBarHeight(): number {
  return 0;
}
