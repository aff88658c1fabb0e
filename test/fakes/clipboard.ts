// Stand-in for the device clipboard: remembers what was put on it.
import type * as Clipboard from '../../src/platform/clipboard';

let text: string | null = null;
let refusing = false;

/** What the app last put on the clipboard, or null. */
export const clipboardText = (): string | null => text;

/** Makes the next copies fail, as a platform without clipboard access does. */
export function refuseClipboard(refuse = true): void {
  refusing = refuse;
}

export function resetFakeClipboard(): void {
  text = null;
  refusing = false;
}

export const copyToClipboard: typeof Clipboard.copyToClipboard = async (value) => {
  if (refusing) return false;
  text = value;
  return true;
};

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ copyToClipboard }) satisfies typeof import('@/platform/clipboard');
