/*
 * Fills the screen behind its children with a picture or a plain theme colour, as one flag
 * decides.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';

export type KYCBackgroundProps = {
  regFlow: boolean;
  children?: ReactNode;
};

/** The registration family shows the app's background picture; the in-app family a plain one. */
export function KYCBackground({ regFlow, children }: KYCBackgroundProps) {
  // The two branches have different root elements, so a change of the flag while mounted would
  // make React build the children anew and lose their state.
  if (regFlow) {
    return (
      <ImageBackground
        testID="kyc-background-picture"
        source={images['background.png']}
        resizeMode="cover"
        style={styles.fill}
      >
        {children}
      </ImageBackground>
    );
  }
  return <View style={[styles.fill, styles.plain]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
});
