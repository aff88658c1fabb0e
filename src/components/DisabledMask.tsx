import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../theme/AppStyles';

export type DisabledMaskProps = {
  /** The mask is drawn only while this is true. */
  when?: boolean;
  /** A see-through mask instead of the greyed one. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Covers its parent, so that touches land on it instead of on what lies under it; they still
 * reach the parent's own press handler, which a date field relies on.
 */
export function DisabledMask({ when = true, transparent = false, style }: DisabledMaskProps) {
  if (!when) {
    return null;
  }
  return (
    <View
      testID="disabled-mask"
      style={[transparent ? AppStyles.transparentDisabledMask : AppStyles.disabledMask, style]}
    />
  );
}
