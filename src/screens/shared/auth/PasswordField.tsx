import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputField, type InputFieldProps } from '@/components/InputField';

export type PasswordFieldProps = Omit<
  InputFieldProps,
  'secureTextEntry' | 'inputFieldIconMethod' | 'iconName' | 'inputFieldStyle'
>;

/**
 * A password input that hides what is typed; once it holds text, an eye icon shows the text
 * and hides it again.
 */
export function PasswordField({ value, ...fieldProps }: PasswordFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <InputField
      autoCapitalize="none"
      {...fieldProps}
      value={value}
      secureTextEntry={!showPassword}
      inputFieldIconMethod={value ? () => setShowPassword((shown) => !shown) : undefined}
      iconName={showPassword ? 'hide' : 'see'}
      inputFieldStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
});

export default PasswordField;
