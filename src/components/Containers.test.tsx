/*
 * Covers three layout wrappers: the screen background, the mask laid over a disabled parent, and
 * the scroll view that nudges itself when its screen is shown. The first two are checked through
 * the styles they end up with. The scroll view needs a navigator, so its tests supply a fake one
 * through NavigationContext and read the scrollTo calls it provokes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { type ScrollView, Text } from 'react-native';

import { Theme } from '../theme/Theme';
import { DisabledMask } from './DisabledMask';
import { FocusScrollView } from './FocusScrollView';
import { ScreenContainer } from './ScreenContainer';

describe('ScreenContainer', () => {
  test('draws the normal background whatever colour the style asks for, and fills by default', () => {
    const { rerender } = render(
      <ScreenContainer>
        <Text>body</Text>
      </ScreenContainer>,
    );
    expect(screen.toJSON()).toHaveStyle({
      flex: 1,
      backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
    });

    // This rerender passes a style of its own, which replaces the default flex: 1 instead of being
    // merged with it; only the background colour is forced.
    rerender(<ScreenContainer style={{ backgroundColor: 'red', padding: 4 }} />);
    expect(screen.toJSON()).toHaveStyle({
      padding: 4,
      backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
    });
    expect(screen.toJSON()).not.toHaveStyle({ flex: 1 });
  });
});

describe('DisabledMask', () => {
  test.each([
    [{}, { opacity: 0.75, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL }],
    [{ transparent: true }, { backgroundColor: 'transparent' }],
    [{ style: { zIndex: 3 } }, { zIndex: 3, position: 'absolute' as const }],
  ])('with %p it covers its parent with %p', (props, look) => {
    render(<DisabledMask {...props} />);
    // Only the properties named here are compared, so each row lists just what its props should
    // change.
    expect(screen.getByTestId('disabled-mask')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      ...look,
    });
  });

  test('with when false it draws nothing', () => {
    render(<DisabledMask when={false} />);
    expect(screen.queryByTestId('disabled-mask')).toBeNull();
  });
});

describe('FocusScrollView', () => {
  type Listener = () => void;

  // Stands in for the navigation object. Listeners are kept in a set whatever event they ask for,
  // and focus() calls them all, so the event name needs its own assertion. The returned function
  // removes the listener again, which lets a test see the unsubscribing as a shrinking set.
  function fakeNavigation() {
    const listeners = new Set<Listener>();
    // A screen of a navigator without transitions of its own, where focus is the moment.
    const navigation = {
      getState: () => ({ type: 'tab' }),
      addListener: jest.fn((_event: string, listener: Listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    };
    return { navigation, focus: () => listeners.forEach((listener) => listener()), listeners };
  }

  function renderScrollView(props: Partial<ComponentProps<typeof FocusScrollView>> = {}) {
    const nav = fakeNavigation();
    // Filled by the getRef callback during render. TypeScript does not follow that assignment and
    // still takes the variable for null, which is why it is cast before scrollTo is read.
    let inner: ScrollView | null = null;
    const view = render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <FocusScrollView testID="scroll" getRef={(ref) => (inner = ref)} {...props}>
          <Text>content</Text>
        </FocusScrollView>
      </NavigationContext.Provider>,
    );
    const scrollTo = (inner as ScrollView | null)?.scrollTo as jest.Mock;
    return { ...nav, ...view, scrollTo };
  }

  // Reduces each scrollTo call to its vertical target, in call order, since the nudge is a pair
  // whose order matters.
  const positions = (scrollTo: jest.Mock) => scrollTo.mock.calls.map(([target]) => target.y);

  test('before any scroll event the first showing nudges it to 1 and then to -1', () => {
    const { scrollTo, navigation } = renderScrollView();
    // No offset is known yet, so the nudge goes around 0: one point down, then one point up. It
    // happens on mounting, without a call to focus().
    expect(positions(scrollTo)).toEqual([1, -1]);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });

  test('scrolled to 200, coming back to its screen nudges it to 201 and then to 199', () => {
    const onScroll = jest.fn();
    const { scrollTo, focus } = renderScrollView({ onScroll });
    const event = { nativeEvent: { contentOffset: { x: 0, y: 200 } } };
    fireEvent.scroll(screen.getByTestId('scroll'), event);
    expect(onScroll).toHaveBeenCalledWith(event);
    // Drops the pair of calls made by the first showing, so that only those caused by the return
    // are compared.
    scrollTo.mockClear();

    act(() => focus());
    expect(positions(scrollTo)).toEqual([201, 199]);
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ x: 0 });
  });

  test('asks for scroll events every 32 ms whatever the caller asks, and unsubscribes when it goes', () => {
    const { listeners, unmount } = renderScrollView({ scrollEventThrottle: 500 });
    // The caller's 500 must lose, for the nudge starts from the last reported offset and rare
    // events would leave that out of date.
    expect(screen.getByTestId('scroll')).toHaveProp('scrollEventThrottle', 32);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
