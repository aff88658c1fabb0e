import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '../theme/images';
import { Touchable } from './Touchable';

export type CheckboxProps = {
  /** Initial state, read once when the checkbox is first shown. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Label drawn to the right of the box. */
  children?: ReactNode;
  /** What screen readers call the box when the label is not plain text. */
  accessibilityLabel?: string;
  lightTheme?: boolean;
  /** Style (size) of the box picture. */
  size?: StyleProp<ImageStyle>;
};

/** A picture checkbox with an optional label. */
export function Checkbox({
  value: initialValue = false,
  onValueChange,
  children,
  accessibilityLabel,
  lightTheme = false,
  size,
}: CheckboxProps) {
  const [value, setValue] = useState(initialValue);

  const toggle = () => {
    const next = !value;
    setValue(next);
    onValueChange?.(next);
  };

  const picture = lightTheme
    ? images[value === true ? 'checkbox_checked_light.png' : 'checkbox_light.png']
    : images[value === true ? 'checkbox_checked.png' : 'checkbox.png'];

  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ checked: value }}
      // The browser build reads the state only from the aria attribute.
      aria-checked={value}
      onPress={toggle}
    >
      <View style={styles.row}>
        <Image
          testID={value ? 'checkbox-checked' : 'checkbox-empty'}
          source={picture}
          style={size}
        />
        {children !== undefined && children !== null ? (
          <>
            <Text>{'   '}</Text>
            {children}
          </>
        ) : null}
        <View style={styles.touchArea} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touchArea: { position: 'absolute', top: -30, left: -30, width: 80, height: 80 },
});
