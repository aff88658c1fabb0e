import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n';
import { Theme } from '../theme/Theme';

export type LoadingProps = {
  /** Style of the surrounding view; a text colour in it also colours the indicator. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  indicatorsize?: 'large' | 'small';
};

/** The app's one busy indicator, centred in whatever space it is given. */
export function Loading({ style, indicatorsize = 'large' }: LoadingProps) {
  const { color, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[viewStyle, styles.centred]}>
      <ActivityIndicator
        accessibilityLabel={t('LOADING')}
        size={indicatorsize}
        color={color ?? Theme.LOADING_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
