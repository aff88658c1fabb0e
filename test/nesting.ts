// Finds buttons drawn inside other buttons, which the browser build renders as nested <button>
// elements: invalid markup that React reports on every render.
import type { ReactTestInstance } from 'react-test-renderer';

const isButton = (node: ReactTestInstance): boolean =>
  typeof node.type === 'string' &&
  (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/** The labels (or texts) of the buttons that have a button among their ancestors. */
export function buttonsInsideButtons(root: ReactTestInstance): string[] {
  return root
    .findAll(isButton)
    .filter((node) => {
      for (let parent = node.parent; parent; parent = parent.parent) {
        if (isButton(parent)) return true;
      }
      return false;
    })
    .map((node) => String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? '?'));
}
