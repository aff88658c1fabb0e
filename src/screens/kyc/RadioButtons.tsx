/*
 * Draws a radio group that keeps no state of its own. A press only hands the option's value to
 * `onPress`, and the mark moves once the parent passes that value back as `selected`. Pressing the
 * option already chosen reports it again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';

export type RadioOption = {
  label: string;
  /**
   * Serves as the React key and is compared with `selected`, so no two options of a list may share
   * it.
   */
  value: number;
};

export type RadioButtonsProps = {
  options: readonly RadioOption[];
  /**
   * A value that matches no option leaves all rings empty.
   */
  selected: number;
  onPress: (value: number) => void;
};

const LABEL_SIZE = LayoutMetrics.isSmallDisplay()
  ? Theme.FONT_SIZE_SMALL
  : Theme.FONT_SIZE_LESS_MEDIUM;

/** A column of answers of which exactly one is chosen; the chosen one shows in green. */
export function RadioButtons({ options, selected, onPress }: RadioButtonsProps) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        const checked = option.value === selected;
        const color = checked ? Theme.NEW_SUCCESS_COLOR : Theme.INACTIVE_COLOR;
        return (
          <Touchable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.row}
            onPress={() => onPress(option.value)}
          >
            <View style={[styles.ring, { borderColor: color }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The ring's 2-point border leaves 16 points inside, so the centred 10-point dot has 3 points of
 * room on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: LABEL_SIZE,
    color: Theme.TITLE_LABEL_COLOR,
    marginLeft: 8,
    flexShrink: 1,
  },
});

export default RadioButtons;
