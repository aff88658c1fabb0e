/*
 * Lists the users of a card's shares and, once one is chosen, shows that user's row alone. The
 * choice is kept here and passed to the parent on each change, with null when the row is pressed
 * again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardShare } from '@/api/shareTypes';
import { ContentBox } from '@/components/ContentBox';
import { t } from '@/i18n';
import { AppStyles } from '@/theme/AppStyles';

import { PartnerList } from '../../shared/money/PartnerList';
import { PartnerRow } from '../../shared/money/PartnerRow';

export type ShareUser = CardShare['User'];

export interface ShareUserListProps {
  partners: ShareUser[];
  /** Called with the chosen user, or with null once the choice is dropped. */
  onSelect: (user: ShareUser | null) => void;
}

/** The users a card is shared with; a chosen user stands alone until pressed again. */
export function ShareUserList({ partners, onSelect }: ShareUserListProps) {
  // The choice is not compared with partners again: a user who has left the list stays chosen
  // until the row is pressed. A parent that reloads the list has to mount this anew to clear it,
  // and that does not call onSelect.
  const [selectedPartner, setSelectedPartner] = useState<ShareUser | null>(null);

  const choose = (user: ShareUser) => {
    setSelectedPartner(user);
    onSelect(user);
  };
  const drop = () => {
    setSelectedPartner(null);
    onSelect(null);
  };

  return (
    <ContentBox>
      <Text style={AppStyles.shareBoxTitle} accessibilityRole="header">
        {` ${t('YOUR_SHARES')} `}
      </Text>
      <View style={styles.list}>
        {selectedPartner ? (
          <PartnerRow partner={selectedPartner} isSelected onItemPress={drop} />
        ) : (
          <PartnerList
            partners={partners}
            scrollEnabled={false}
            onItemPress={(partner) => choose(partner as ShareUser)}
          />
        )}
      </View>
    </ContentBox>
  );
}

const styles = StyleSheet.create({ list: { marginHorizontal: 20, marginTop: 10 } });
