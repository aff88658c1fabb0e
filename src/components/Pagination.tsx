import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { interpolate, t } from '../i18n';
import { Touchable } from './Touchable';

export type PaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, a tap on a dot calls it with the dot's index. */
  onDotPress?: (index: number) => void;
};

/**
 * One dot per page of a carousel, the current one drawn apart. The dots are a row of tabs, so a
 * screen reader tells which page of how many shows.
 */
export function Pagination({
  dotsLength,
  activeDotIndex,
  dotStyle,
  inactiveDotStyle,
  containerStyle,
  onDotPress,
}: PaginationProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {Array.from({ length: dotsLength }, (_unused, index) => {
        const active = index === activeDotIndex;
        const tab = {
          accessibilityRole: 'tab',
          accessibilityLabel: interpolate(t('PAGINATION_DOT'), {
            index: index + 1,
            count: dotsLength,
          }),
          accessibilityState: { selected: active },
          // The web build maps no accessibility state to ARIA by itself.
          'aria-selected': active,
        } as const;
        const dot = (
          <View
            testID={active ? 'pagination-dot-active' : 'pagination-dot'}
            style={[styles.dot, dotStyle, active ? null : inactiveDotStyle]}
          />
        );
        return onDotPress ? (
          <Touchable key={index} {...tab} onPress={() => onDotPress(index)}>
            {dot}
          </Touchable>
        ) : (
          <View key={index} accessible {...tab}>
            {dot}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
