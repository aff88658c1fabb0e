import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PartnerRow, type PartnerActionProps, type PartnerRecord } from './PartnerRow';

export type PartnerListProps = {
  partners: readonly PartnerRecord[];
  style?: StyleProp<ViewStyle>;
  onItemPress?: (partner: PartnerRecord) => void;
  Action?: ComponentType<PartnerActionProps>;
  /** Rows ignore presses; their actions still take them. */
  disabledTouchableOpacity?: boolean;
  /** Fixed content above the rows, for a screen that scrolls as one list. */
  ListHeaderComponent?: ReactElement | null;
  /** False for a list inside another scrolling view, which then scrolls it. */
  scrollEnabled?: boolean;
};

// Bank-out partners carry neither a Card ID nor an e-mail; their gateway id (and, as a last
// resort, the place in the list) keeps the keys apart.
const keyOf = (partner: PartnerRecord, index: number): string =>
  partner.CardholderId ||
  partner.Email ||
  (partner.Id !== undefined ? `bank-out-${partner.Id}` : `partner-${index}`);

/** A vertical, virtualised list of partner rows, 10 points apart. */
export function PartnerList({
  partners,
  style,
  onItemPress,
  Action,
  disabledTouchableOpacity = false,
  ListHeaderComponent,
  scrollEnabled = true,
}: PartnerListProps) {
  return (
    <FlatList
      data={partners}
      style={[styles.list, style]}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <PartnerRow
            partner={item}
            onItemPress={onItemPress}
            Action={Action}
            disableTouchableOpacity={disabledTouchableOpacity}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: -10 },
  item: { marginBottom: 10 },
});

export default PartnerList;
