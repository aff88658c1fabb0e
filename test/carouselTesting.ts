/**
 * Gestures and waits for the card carousels of the screens.
 *
 *   await swipe('card-carousel', 2);            // a swipe that snaps to the third slide
 *   await veilGone('card-carousel-veil');       // the veil of a fresh focus has lifted
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** A swipe that ends with slide `index` in view, for slides `width` apart. */
export async function swipe(testID: string, index: number, width: number): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width, y: 0 } },
    }),
  );
}

export const veilGone = (testID: string): Promise<void> =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 2000 });
