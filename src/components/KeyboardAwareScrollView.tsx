import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type HostInstance,
  type ScrollViewProps,
} from 'react-native';

export type KeyboardAwareScrollViewHandle = {
  /** Scrolls so that `element` (a view or input inside the scroll view) stands in view. */
  scrollIntoView: (element: HostInstance | null) => void;
  scrollTo: (y: number) => void;
};

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollViewHandle>;
  /** Scroll a focused input into view when the keyboard opens. */
  enableAutomaticScroll?: boolean;
  /** Room left above an element scrolled into view; below zero counts as none. */
  extraScrollHeight?: number;
};

/** A scroll view that makes room for the keyboard and keeps the focused input in view. */
export function KeyboardAwareScrollView({
  ref,
  enableAutomaticScroll = true,
  extraScrollHeight = 20,
  contentContainerStyle,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const automatic = useRef(enableAutomaticScroll);

  useEffect(() => {
    automatic.current = enableAutomaticScroll;
  }, [enableAutomaticScroll]);

  const scrollIntoView = (element: HostInstance | null) => {
    const content = scrollView.current?.getInnerViewNode();
    if (!element || !content) return;
    element.measureLayout(
      content,
      (_x, y) =>
        scrollView.current?.scrollTo({
          x: 0,
          // A negative room would put the element above the top edge, out of sight.
          y: Math.max(0, y - Math.max(0, extraScrollHeight)),
          animated: true,
        }),
      () => undefined,
    );
  };
  const scrollIntoViewRef = useRef(scrollIntoView);
  useEffect(() => {
    scrollIntoViewRef.current = scrollIntoView;
  });

  useImperativeHandle(ref, () => ({
    scrollIntoView,
    scrollTo: (y) => scrollView.current?.scrollTo({ x: 0, y, animated: true }),
  }));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput();
      if (automatic.current && focused) {
        scrollIntoViewRef.current(focused);
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      ref={scrollView}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 && { paddingBottom: keyboardHeight },
      ]}
    >
      {children}
    </ScrollView>
  );
}
