import type { ReactNode } from 'react';
import { Image, type StyleProp, type ViewStyle, View } from 'react-native';

import { t } from '../i18n';
import { AppStyles } from '../theme/AppStyles';
import { images } from '../theme/images';
import { Theme } from '../theme/Theme';
import { Touchable } from './Touchable';

export type ContentBoxProps = {
  children?: ReactNode;
  additionalStyles?: StyleProp<ViewStyle>;
  /** Fill the box with the primary colour. */
  isColorChange?: boolean;
  /** Show the expand picture in the corner button. */
  isExpandable?: boolean;
  /** Press handler of the corner button, which is there whether or not it shows a picture. */
  toggle?: () => void;
  /**
   * Whether screen readers and the keyboard find the expand button on its own; false for a box
   * inside a control that opens it too, which would otherwise hold a control in a control.
   */
  announceExpand?: boolean;
};

/** The white rounded box in which screens group their content. */
export function ContentBox({
  children,
  additionalStyles,
  isColorChange = false,
  isExpandable = false,
  toggle,
  announceExpand = true,
}: ContentBoxProps) {
  const announced = isExpandable && announceExpand;
  return (
    <View
      style={[
        AppStyles.contentBox,
        additionalStyles,
        isColorChange && { backgroundColor: Theme.PRIMARY_COLOR },
      ]}
    >
      {children}
      {/* Without its picture the corner is a bare press area that screen readers and the
          keyboard skip. */}
      <Touchable
        testID="content-box-expand"
        accessible={announced}
        accessibilityRole={announced ? 'button' : 'none'}
        aria-hidden={!announced}
        focusable={announced}
        accessibilityLabel={announced ? t('DETAILS') : undefined}
        style={AppStyles.expandButton}
        onPress={toggle}
      >
        {isExpandable ? (
          <Image source={images['touch-BTN.png']} style={AppStyles.expandButtonImg} />
        ) : null}
      </Touchable>
    </View>
  );
}
