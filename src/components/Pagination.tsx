import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** One dot per page of a carousel, the current one drawn apart. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  dotStyle,
  inactiveDotStyle,
  containerStyle,
  onDotPress,
}: PaginationProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: dotsLength }, (_unused, index) => {
        const active = index === activeDotIndex;
        const dot = (
          <View
            testID={active ? 'pagination-dot-active' : 'pagination-dot'}
            style={[styles.dot, active ? dotStyle : inactiveDotStyle]}
          />
        );
        return onDotPress ? (
          <Touchable
            key={index}
            accessibilityLabel={`${index + 1} / ${dotsLength}`}
            accessibilityState={{ selected: active }}
            onPress={() => onDotPress(index)}
          >
            {dot}
          </Touchable>
        ) : (
          <View key={index}>{dot}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
