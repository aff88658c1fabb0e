import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLinkBrand, isLintrowApp } from '../../app/brand';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';

export type AuthScreenLayoutProps = {
  children?: ReactNode;
  /** Shown under the logo. */
  headerElements?: ReactNode;
  footerElements?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  isSmallDisplay?: boolean;
  /** False hides the footer, as the biometric mode of the sign-in screen wants. */
  shouldUseNormalAuthentication?: boolean;
};

const LOGOS = {
  zarvo: images['logo_zarvo.png'],
  mervane: images['logo_mervane.png'],
  lintrow: images['logo_lintrow.png'],
  dusolo: images['logo_dusolo.png'],
} as const;

/** The frame of the sign-in screens: the brand's logo on top, the content, a footer at the bottom. */
export function AuthScreenLayout({
  children,
  headerElements,
  footerElements,
  contentStyle = {},
  style = {},
  isSmallDisplay = false,
  shouldUseNormalAuthentication = true,
}: AuthScreenLayoutProps) {
  const logoHeight = isSmallDisplay ? Theme.LOGO_HEIGHT_SMALL_DISPLAY : Theme.LOGO_HEIGHT;
  return (
    <SafeAreaView style={[styles.frame, style]}>
      <Image
        testID="auth-logo"
        source={LOGOS[getLinkBrand()]}
        style={[AppStyles.logoImageStyle, { height: logoHeight }]}
      />
      {headerElements}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[isLintrowApp() && styles.fill, contentStyle]}
      >
        {children}
      </KeyboardAvoidingView>
      {/* An unseen copy keeps the footer's room in the flow, so the content never runs under it. */}
      <View
        style={styles.hidden}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {footerElements}
      </View>
      {shouldUseNormalAuthentication ? <View style={styles.footer}>{footerElements}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});

export default AuthScreenLayout;
