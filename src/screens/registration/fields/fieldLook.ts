import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isLintrowApp } from '@/app/brand';
import type { InputFieldColors } from '@/components/InputField';
import { Theme } from '@/theme/Theme';

/** Registration field colours; the Lintrow brand draws its fields in the button text colour. */
export function regFlowFieldColors(): InputFieldColors {
  const lintrow = isLintrowApp();
  return {
    inputFieldColor: Theme.REG_FLOW_INPUT_FIELD_COLOR,
    inputFieldInactiveColor: lintrow
      ? Theme.BUTTON_TEXT_COLOR
      : Theme.REG_FLOW_INPUT_FIELD_INACTIVE_COLOR,
    inputFieldTextColor: lintrow ? Theme.BUTTON_TEXT_COLOR : Theme.REG_FLOW_FIELD_TEXT_COLOR,
  };
}

export interface DropdownLook {
  field: ViewStyle;
  text: TextStyle;
}

/** The country dropdown: an underline and grey text, or all in the button text colour (Lintrow). */
export function countryDropdownLook(): DropdownLook {
  const lintrow = isLintrowApp();
  return {
    field: {
      borderBottomWidth: 1,
      borderBottomColor: lintrow
        ? Theme.BUTTON_TEXT_COLOR
        : Theme.REG_FLOW_INPUT_FIELD_INACTIVE_COLOR,
    },
    text: { color: lintrow ? Theme.BUTTON_TEXT_COLOR : Theme.PRIMARY_COLOR },
  };
}

export const fieldStyles = StyleSheet.create({
  /** The error line of a field that draws none of its own, as the input field draws it. */
  error: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: 12,
    marginTop: 4,
    color: Theme.ERROR_COLOR,
  },
});
