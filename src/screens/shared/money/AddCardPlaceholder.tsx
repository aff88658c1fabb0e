/*
 * Draws a centred picture above two translated lines of description. It takes no props and keeps
 * no state, so whoever renders it decides when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';

/** Stands where the history would be while the add-card slide is in view. */
export function AddCardPlaceholder() {
  return (
    <View testID="add-card-placeholder" style={styles.column}>
      <Image source={images['icon_addcard_screen.png']} style={styles.picture} />
      <Text style={styles.text}>{t('ADD_CARD_DESCRIPTION_1')}</Text>
      <Text style={styles.text}>{t('ADD_CARD_DESCRIPTION_2')}</Text>
    </View>
  );
}

/**
 * With `contain` the whole picture fits its 170 by 120 box undistorted, leaving blank room if its
 * proportions differ.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingLeft: 35, paddingRight: 35, paddingTop: 20 },
  picture: { width: 170, height: 120, resizeMode: 'contain' },
  text: {
    marginTop: 20,
    textAlign: 'center',
    color: Theme.PRIMARY_COLOR,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },
});
