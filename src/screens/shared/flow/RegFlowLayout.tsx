import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/theme/images';
import { LayoutMetrics } from '@/theme/LayoutMetrics';
import { Theme } from '@/theme/Theme';

export type RegFlowLayoutProps = {
  /** Content of the upper part; called at every render so it follows the screen's state. */
  UpSideComponent: () => ReactNode;
  /** Content of the lower part; never called while the lower part is hidden. */
  DownSideComponent?: () => ReactNode;
  showDownSideComponent?: boolean;
  /** No background picture, the plain normal background instead. */
  withoutImage?: boolean;
  /** Flex weight of the upper part in place of 9 (the lower part weighs 2). */
  customFlexForUpSideComponent?: number | null;
};

const UPPER_FLEX = 9;
const LOWER_FLEX = 2;
const WIDTH = LayoutMetrics.getWidth();

/** The two-part frame of the sign-up and registration steps: header above, buttons below. */
export function RegFlowLayout({
  UpSideComponent,
  DownSideComponent,
  showDownSideComponent = true,
  withoutImage = false,
  customFlexForUpSideComponent = null,
}: RegFlowLayoutProps) {
  const column = (
    <SafeAreaView style={styles.column}>
      <View
        testID="reg-flow-upper"
        style={[styles.part, { flex: customFlexForUpSideComponent ?? UPPER_FLEX }]}
      >
        <View style={styles.fullHeight}>{UpSideComponent()}</View>
      </View>
      {showDownSideComponent ? (
        <View testID="reg-flow-lower" style={[styles.part, styles.lower]}>
          {DownSideComponent?.()}
        </View>
      ) : null}
    </SafeAreaView>
  );

  if (withoutImage) {
    return (
      <View testID="reg-flow-plain" style={[styles.box, styles.plain]}>
        {column}
      </View>
    );
  }
  return (
    <ImageBackground
      testID="reg-flow-background"
      source={images['background.png']}
      style={[styles.box, styles.transparent]}
    >
      {column}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  transparent: { backgroundColor: 'transparent' },
  column: { flex: 1, flexDirection: 'column' },
  part: { width: WIDTH },
  fullHeight: { height: '100%' },
  lower: { flex: LOWER_FLEX, marginTop: 15 },
});
