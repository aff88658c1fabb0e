import { memo, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';
import { Touchable } from './Touchable';

export type InputFieldColors = {
  inputFieldColor: ColorValue;
  inputFieldInactiveColor: ColorValue;
  inputFieldTextColor: ColorValue;
};

export type InputFieldHandle = { focus: () => void };

export type InputFieldProps = Omit<FloatingLabelInputProps, 'ref'> & {
  ref?: Ref<InputFieldHandle>;
  /** Editing look when true; a read-only caption and value when false. */
  isEditing?: boolean;
  /** Display look only: shown in place of the value. */
  children?: ReactNode;
  colors?: InputFieldColors;
  /** When given, an icon button at the field's right end calls it. */
  inputFieldIconMethod?: () => void;
  iconName?: string;
  /** What screen readers call the icon button; the glyph name when not given. */
  iconLabel?: string;
  /** Icon size 30 instead of 15. */
  iconSizeChange?: boolean;
  /** Style of the view holding the input and the icon button, while the button is shown. */
  inputFieldStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The one-line labelled text input of every form, with a read-only display look. */
export const InputField = memo(function InputField({
  ref,
  isEditing = true,
  children,
  colors,
  inputFieldIconMethod,
  iconName,
  iconLabel,
  iconSizeChange = false,
  inputFieldStyle,
  onSubmitEditing,
  ...inputProps
}: InputFieldProps) {
  const input = useRef<FloatingLabelInputHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  if (!isEditing) {
    return (
      <View style={styles.display}>
        <Text testID="field-label" style={styles.displayLabel}>
          {inputProps.label}
        </Text>
        {children ?? <Text style={styles.displayValue}>{inputProps.value}</Text>}
      </View>
    );
  }

  const activeColor = colors?.inputFieldColor ?? Theme.INPUT_FIELD_COLOR;
  const inactiveColor = colors?.inputFieldInactiveColor ?? Theme.INPUT_FIELD_INACTIVE_COLOR;
  const field = (
    <FloatingLabelInput
      ref={input}
      fontFamily={Theme.FONT_FAMILY_PRIMARY}
      fontSize={Theme.FONT_SIZE_MEDIUM}
      labelActiveColor={activeColor}
      underlineActiveColor={activeColor}
      labelInactiveColor={inactiveColor}
      underlineInactiveColor={inactiveColor}
      textColor={colors?.inputFieldTextColor ?? Theme.INPUT_FIELD_TEXT_COLOR}
      errorColor={Theme.ERROR_COLOR}
      placeholder={undefined}
      {...inputProps}
      onSubmitEditing={onSubmitEditing ?? doNothing}
    />
  );

  if (!inputFieldIconMethod) {
    return field;
  }
  return (
    <View style={inputFieldStyle}>
      {field}
      <View style={styles.iconColumn}>
        {/* With neither glyph nor name there is nothing to press or to announce. */}
        {iconName || iconLabel ? (
          <Touchable
            accessibilityLabel={iconLabel ?? iconName}
            onPress={() => inputFieldIconMethod()}
          >
            <Icon name={iconName} size={iconSizeChange ? 30 : 15} color={Theme.PRIMARY_COLOR} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  display: { flexDirection: 'column', marginBottom: 16 },
  displayLabel: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
  },
  displayValue: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  iconColumn: {
    position: 'absolute',
    top: 0,
    bottom: 27,
    right: 0,
    justifyContent: 'center',
    zIndex: 10,
  },
});
