import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '../../i18n';
import { AppStyles } from '../../theme/AppStyles';

export type OtpInputProps = {
  /** Number of code boxes. */
  pinCount?: number;
  /** Called with the code each time every box comes to hold a digit. */
  onCodeFilled?: (code: string) => void;
  /** Registration box styles; the two style properties are then ignored. */
  regFlow?: boolean;
  inputFieldStyle?: StyleProp<TextStyle>;
  inputHighlightStyle?: StyleProp<TextStyle>;
  /** What screen readers call the input. */
  accessibilityLabel?: string;
  /**
   * A secret such as a card's CVC, not a code sent to the user: the boxes show dots, and the
   * platform neither offers one-time codes for it nor keeps it for autofill.
   */
  secret?: boolean;
};

const SECRET_DIGIT = '•';

const DEFAULT_PIN_COUNT = 6;

/**
 * One box per digit over a single transparent input, which takes the keyboard, pasted codes and
 * the platform's code autofill; the box where the next digit goes is highlighted while focused.
 */
export function OtpInput({
  pinCount = DEFAULT_PIN_COUNT,
  onCodeFilled,
  regFlow = false,
  inputFieldStyle = AppStyles.otpInputFieldStyle,
  inputHighlightStyle = AppStyles.otpHighlightStyle,
  accessibilityLabel = t('AUTHENTICATE_CARD_AUTHENTICATION_CODE'),
  secret = false,
}: OtpInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const boxStyle = regFlow ? AppStyles.otpRegFlowInputFieldStyle : inputFieldStyle;
  const highlightStyle = regFlow ? AppStyles.otpHighlightRegFlowStyle : inputHighlightStyle;

  const changeCode = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, pinCount);
    setCode(digits);
    if (digits.length === pinCount && digits !== code) onCodeFilled?.(digits);
  };

  const activeBox = Math.min(code.length, pinCount - 1);
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        {Array.from({ length: pinCount }, (_, index) => (
          <Text
            key={index}
            testID={`otp-box-${index}`}
            style={[styles.box, boxStyle, focused && index === activeBox && highlightStyle]}
          >
            {code[index] === undefined ? '' : secret ? SECRET_DIGIT : code[index]}
          </Text>
        ))}
      </View>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        value={code}
        onChangeText={changeCode}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={pinCount}
        keyboardType="number-pad"
        secureTextEntry={secret}
        textContentType={secret ? 'none' : 'oneTimeCode'}
        autoComplete={secret ? 'off' : Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        importantForAutofill={secret ? 'no' : 'auto'}
        autoFocus
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 40 },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
