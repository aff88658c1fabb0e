import { NavigationContext } from '@react-navigation/native';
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
 * gains focus again, which makes the platform redraw content that a transition left stale.
 */
export const FocusScrollView = memo(function FocusScrollView({
  getRef,
  onScroll,
  ...scrollProps
}: FocusScrollViewProps) {
  const navigation = useContext(NavigationContext);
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
    const unsubscribe = navigation?.addListener('focus', fix);
    fix();
    return unsubscribe;
  }, [navigation, fix]);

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
