import { StyleSheet, Text, View } from 'react-native';

import type { Card } from '@/api/cardTypes';
import { numberFormat } from '@/app/utils/numberFormat';
import { t } from '@/i18n';
import { AppStyles } from '@/theme/AppStyles';
import { Theme } from '@/theme/Theme';

import { CardFace } from './CardFace';

const HALF = 0.5;
// The half-size face is drawn from the top left corner of its box, not its centre.
const faceOffset = {
  marginLeft: (-Theme.CARD_WIDTH * (1 - HALF)) / 2,
  marginTop: (-Theme.CARD_HEIGHT * (1 - HALF)) / 2,
};

/** A card in a row: its half-size face beside the holder's name, the Card ID and the balance. */
export function MiniCardTile({ item }: { item: Card }) {
  const fullName = `${item.FirstName ?? ''} ${item.MiddleName ?? ''} ${item.LastName ?? ''}`;
  return (
    <View style={AppStyles.miniCardContainer}>
      <View style={AppStyles.miniCardInnerContainer}>
        <View style={faceOffset}>
          <CardFace card={item} scale={HALF} />
        </View>
      </View>
      <View style={AppStyles.miniWalletText}>
        <Text style={AppStyles.miniWalletCardTextBold}>{fullName}</Text>
        <View style={AppStyles.miniCardInfoRow}>
          <Text style={AppStyles.miniWalletCardText}>{`${t('CARD_DETAILS_LIST_CARD_ID')} `}</Text>
          <Text style={AppStyles.miniWalletCardTextBold}>{item.CardholderId}</Text>
        </View>
        {item.Balance ? (
          <View style={AppStyles.miniCardInfoRow}>
            <Text style={AppStyles.miniWalletCardText}>{`${t('BALANCE')} `}</Text>
            <Text style={[AppStyles.miniWalletCardTextBold, styles.nowrap]}>
              {numberFormat(item.Balance.Value, item.Balance.CurrencyCode)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ nowrap: { flexShrink: 0 } });
