import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppStyles } from '../../theme/AppStyles';
import { Icon } from '../../theme/Icon';

/** One menu row: its content at the left and an empty glyph slot at the right. */
export function MenuItem({ children }: { children?: ReactNode }) {
  return (
    <View style={AppStyles.menuItemWrapper}>
      {children}
      <Icon name="" size={16} />
    </View>
  );
}
