import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';

export interface TransferStatusContentProps {
  isSuccess: boolean;
  /** Taken for the callers' sake; the dialog around it shows the title. */
  title?: string;
  information: string;
}

/** The body of a result dialog: the done or error picture over one line of text. */
export function TransferStatusContent({ isSuccess, information }: TransferStatusContentProps) {
  return (
    <View style={styles.container}>
      <Image
        testID="transfer-status-picture"
        source={images[isSuccess ? 'kyc_done.png' : 'kyc_error.png']}
        style={styles.picture}
      />
      <Text style={styles.information}>{information}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 70,
    height: 70,
  },
  information: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INFORMATION_TEXT_COLOR,
  },
});

export default TransferStatusContent;
