import { StyleSheet, View } from 'react-native';

import { Theme } from '../../theme/Theme';

export type ProgressBarProps = {
  /** The filled fraction, from 0 to 1. */
  progress: number;
  /** What is in progress, for screen readers. */
  label: string;
  width: number;
  height: number;
};

/** A flat horizontal bar filled from the left. */
export function ProgressBar({ progress, label, width, height }: ProgressBarProps) {
  const fraction = Math.min(1, Math.max(0, progress));
  const percent = Math.round(fraction * 100);
  return (
    <View
      testID="kyc-progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      // The browser build passes on no accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
    >
      <View style={[styles.fill, { width: fraction * width, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Theme.PROGRESS_BAR_UNFILLED_COLOR, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Theme.PROGRESS_BAR_FILLED_COLOR },
});

export default ProgressBar;
