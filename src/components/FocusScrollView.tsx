import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export type FocusScrollViewProps = ScrollViewProps & {
  /** Called with the inner scroll view whenever the reference to it is set, null when it goes. */
  getRef?: (scrollView: ScrollView | null) => void;
};

export const SCROLL_EVENT_THROTTLE_MS = 32;

/**
 * A scroll view that nudges itself by one point on its first showing and whenever its screen
 * is back in view, which makes the platform redraw content that a transition left stale.
 *
 * The nudge must wait until the screen has stopped moving, and a stack screen gains focus as
 * its transition starts. In a stack it therefore runs when the screen's own opening transition
 * has ended, and when the screen above has been taken away (the stack reports that transition's
 * end to the closing screen only). When the whole stack comes back (another tab, a parent
 * navigator) nothing moves inside it, so there the focus of the stack's route is the moment; in
 * other navigators, which have no transitions of their own, the screen's focus is.
 */
export const FocusScrollView = memo(function FocusScrollView({
  getRef,
  onScroll,
  ...scrollProps
}: FocusScrollViewProps) {
  const navigation = useContext(NavigationContext);
  const inStack = navigation?.getState().type === 'stack';
  // The nearest card is the screen's own only when the screen stands in a stack; `next` is the
  // card above it, there while that is opening, shown or closing.
  const card = useContext(CardAnimationContext);
  const covered = inStack && card?.next != null;
  const wasCovered = useRef(covered);
  const scrollView = useRef<ScrollView | null>(null);
  const scrollPosition = useRef(0);

  const fix = useCallback(() => {
    const view = scrollView.current;
    if (view) {
      view.scrollTo({ x: 0, y: scrollPosition.current + 1, animated: false });
      view.scrollTo({ x: 0, y: scrollPosition.current - 1, animated: false });
    }
  }, []);

  useEffect(() => {
    const subscriptions: (() => void)[] = [];
    if (navigation && inStack) {
      const stackScreen = navigation as StackNavigationProp<ParamListBase>;
      subscriptions.push(
        stackScreen.addListener('transitionEnd', (event) => {
          if (!event.data.closing) fix();
        }),
      );
      const stackRoute = navigation.getParent();
      if (stackRoute) {
        subscriptions.push(
          stackRoute.addListener('focus', () => {
            if (navigation.isFocused()) fix();
          }),
        );
      }
    } else if (navigation) {
      subscriptions.push(navigation.addListener('focus', fix));
    }
    fix();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, inStack, fix]);

  useEffect(() => {
    if (wasCovered.current && !covered && navigation?.isFocused()) fix();
    wasCovered.current = covered;
  }, [covered, navigation, fix]);

  const captureRef = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      getRef?.(view);
    },
    [getRef],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    scrollPosition.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      {...scrollProps}
      ref={captureRef}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
    />
  );
});
