import type { ReactNode } from 'react';
import {
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStyles } from '../theme/AppStyles';
import { images } from '../theme/images';
import { LayoutMetrics } from '../theme/LayoutMetrics';

export type BackgroundContainerProps = {
  children?: ReactNode;
  /** Start the content below the status bar and the header allowance. */
  isHeader?: boolean;
  /** Further downward offset of the content while `isHeader`. */
  extraHeight?: number;
  customBackgroundImage?: ImageSourcePropType;
};

// Read once at start, like the window itself.
const HEADER_ALLOWANCE = LayoutMetrics.isSmallDisplay() ? 75 : 95;
const HEADER_TOP = LayoutMetrics.getStatusBarHeight() + HEADER_ALLOWANCE;
// The picture is this much taller than the window; the content stops at the window's bottom
// edge, or whatever sits at the foot of the screen would lie out of reach below it.
const PICTURE_OVERHANG = HEADER_TOP;

/** The background picture behind the sign-in screens; a tap anywhere closes the keyboard. */
export function BackgroundContainer({
  children,
  isHeader = false,
  extraHeight = 0,
  customBackgroundImage,
}: BackgroundContainerProps) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
      <ImageBackground
        source={customBackgroundImage ?? images['background.png']}
        style={[AppStyles.imageBackground, styles.centreX]}
      >
        <SafeAreaView
          style={[
            AppStyles.imageBackgroundpadding,
            styles.cover,
            { top: isHeader ? HEADER_TOP + extraHeight : 0, bottom: PICTURE_OVERHANG },
          ]}
        >
          {children}
        </SafeAreaView>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centreX: { alignItems: 'center' },
  cover: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
});
