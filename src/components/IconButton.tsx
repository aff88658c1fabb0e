import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppStyles } from '../theme/AppStyles';
import { Icon } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { Loading } from './Loading';
import { Touchable } from './Touchable';

export type IconButtonState = 'normal' | 'active' | 'finalized' | 'disabled';

export type IconButtonProps = {
  /** Glyph name; empty or missing draws an empty circle. */
  icon?: string;
  /** Caption under the circle. */
  text?: string;
  state?: IconButtonState;
  /**
   * A press on the circle calls it with no argument, or with `true` in the state "disabled";
   * a press on the caption hands on the press event.
   */
  onPress: (arg?: true | GestureResponderEvent) => void;
  size?: number;
  iconSize?: number;
  /** Show a spinner for 300 ms before a press on the circle acts. */
  useLoading?: boolean;
  /** Drawn in the circle above the glyph. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const ICON_BUTTON_LOADING_MS = 300;

const ignorePress = () => undefined;

/** The browser build's toggle state; the phone toolkit's types know no such attribute. */
const pressedOnWeb = (pressed: boolean): object =>
  Platform.OS === 'web' ? { 'aria-pressed': pressed } : {};

function glyphColor(state: IconButtonState | undefined): string {
  return state === 'active' || state === 'finalized'
    ? Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR
    : Theme.PRIMARY_COLOR;
}

/** A circular button with a glyph and a caption, whose look follows its state. */
export const IconButton = memo(function IconButton({
  icon,
  text,
  state,
  onPress,
  size = 50,
  iconSize = 0.7 * size,
  useLoading = false,
  children,
  containerStyle,
  buttonStyle,
  iconStyle,
  textStyle,
}: IconButtonProps) {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const disabled = state === 'disabled';
  const chosen = state === 'active' || state === 'finalized';

  // A button that goes away while it waits must not act or update afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const pressCircle = () => {
    if (disabled) {
      onPress(true);
    } else if (useLoading) {
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        onPress();
        setLoading(false);
      }, ICON_BUTTON_LOADING_MS);
    } else {
      onPress();
    }
  };

  const styleColor = StyleSheet.flatten(iconStyle)?.color;
  const iconColor = typeof styleColor === 'string' ? styleColor : glyphColor(state);

  return (
    <View
      style={[
        AppStyles.iconButton,
        { opacity: disabled ? Theme.DISABLED_OPACITY : Theme.ENABLED_OPACITY },
        containerStyle,
      ]}
    >
      {loading ? (
        <Loading />
      ) : (
        <Touchable
          accessibilityLabel={text}
          // A dimmed button still answers a press (with a notice why it cannot act), so it is
          // not told as disabled; a disabled one would take no press at all.
          accessibilityState={{ selected: chosen }}
          {...pressedOnWeb(chosen)}
          onPress={pressCircle}
          style={[
            AppStyles.iconButtonIconBg(state ?? ''),
            { width: size, height: size },
            buttonStyle,
          ]}
        >
          {icon ? (
            <View style={styles.glyphColumn}>
              {children}
              <Icon name={icon} size={iconSize} color={iconColor} style={iconStyle} />
            </View>
          ) : (
            <Text />
          )}
        </Touchable>
      )}
      <Text
        style={[AppStyles.iconButtonText(state ?? ''), textStyle]}
        // While the spinner shows the button takes no press: the circle's press is on its way.
        onPress={disabled || loading ? ignorePress : (event) => onPress(event)}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  glyphColumn: { alignItems: 'center', justifyContent: 'center' },
});
