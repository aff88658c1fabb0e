import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputField, type InputFieldProps } from '@/components/InputField';

export type PasswordFieldProps = Omit<
  InputFieldProps,
  'secureTextEntry' | 'inputFieldIconMethod' | 'iconName' | 'inputFieldStyle'
>;

/**
 * A password input that hides what is typed; once it holds text, an eye icon shows the text
 * and hides it again. The icon's column is there from the start, empty while the field is: were
 * it added with the first character, the input would be built anew and lose its focus.
 */
export function PasswordField({ value, ...fieldProps }: PasswordFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <InputField
      autoCapitalize="none"
      {...fieldProps}
      value={value}
      secureTextEntry={!showPassword}
      inputFieldIconMethod={() => {
        if (value) setShowPassword((shown) => !shown);
      }}
      iconName={value ? (showPassword ? 'hide' : 'see') : undefined}
      inputFieldStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
});

export default PasswordField;
