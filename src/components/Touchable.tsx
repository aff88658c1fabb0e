import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'activeOpacity'> & {
  /** Called with no arguments: press handlers of the kit never see the press event. */
  onPress?: () => void;
  /** Accepted for compatibility and ignored: every touchable dims to the same opacity. */
  activeOpacity?: number;
};

export const PRESSED_OPACITY = 0.5;

/** The press wrapper on which every pressable part of the kit is built. */
export const Touchable = memo(function Touchable({
  onPress,
  activeOpacity: _ignored,
  children,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.()}
    >
      {children}
    </TouchableOpacity>
  );
});
