import { Platform, StyleSheet, Text, type StyleProp } from 'react-native';

import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { Loading } from './Loading';
import { splitTextStyle, type MixedStyle } from './styleUtils';
import { Touchable } from './Touchable';

export type ActionButtonProps = {
  /** The label. */
  children?: string;
  onPress?: () => void;
  /** False: ignores presses, drawn at half opacity in `disabledStyle`. */
  enabled?: boolean;
  /** True: ignores presses and shows a spinner in place of the label. */
  loading?: boolean;
  /** Merged over the base look while enabled. */
  style?: StyleProp<MixedStyle>;
  /** Merged over the base look while not enabled. */
  disabledStyle?: StyleProp<MixedStyle>;
  testID?: string;
};

/** The pill-shaped text button of forms and dialogs. */
export function ActionButton({
  children,
  onPress,
  enabled = true,
  loading = false,
  style,
  disabledStyle = AppStyles.actionButtonDisabled,
  testID,
}: ActionButtonProps) {
  const { view, text } = splitTextStyle([AppStyles.actionButton, enabled ? style : disabledStyle]);
  const height = typeof view.height === 'number' ? view.height : undefined;
  const labelHeight = Platform.OS === 'ios' ? text.fontSize : text.lineHeight;

  return (
    <Touchable
      testID={testID}
      accessibilityLabel={children}
      accessibilityState={{ disabled: !enabled || loading, busy: loading }}
      disabled={loading || !enabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          opacity: enabled ? 1 : 0.5,
          height,
          borderRadius: height === undefined ? undefined : height / 2,
        },
        view,
      ]}
    >
      <Text
        style={[
          {
            fontFamily: Theme.FONT_FAMILY_PRIMARY,
            fontSize: text.fontSize,
            color: text.color,
            height: labelHeight,
          },
          view.width !== undefined && styles.centredLabel,
          loading && styles.hiddenLabel,
        ]}
      >
        {children}
      </Text>
      {loading ? <Loading style={{ color: text.color }} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', flexDirection: 'column', justifyContent: 'space-evenly' },
  centredLabel: { textAlign: 'center' },
  hiddenLabel: { height: 0, opacity: 0 },
});
