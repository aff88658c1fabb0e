/*
 * Lays out a registration step as one scrolling column: title, description, form, then an optional
 * action button. The texts, the fields and the button come from the caller, and no state is kept
 * here.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { RegFlowTitle } from '../shared/flow/RegFlowTitle';

export type RegFlowFormLayoutProps = {
  title: string;
  description: string;
  /** The form. */
  children?: ReactNode;
  /** Drawn after the form. */
  actionButton?: (() => ReactNode) | null;
  /** Top padding of the scroll view. */
  paddingTop?: number;
};

const IS_ANDROID = Platform.OS === 'android';

/** The scrolling frame of the registration steps that hold input fields. */
export function RegFlowFormLayout({
  title,
  description,
  children,
  actionButton = null,
  paddingTop = 0,
}: RegFlowFormLayoutProps) {
  // actionButton is called as a plain function, not rendered as a component, so a new inline arrow
  // on each render does not remount the button.
  return (
    <KeyboardAwareScrollView
      style={{ paddingTop }}
      contentContainerStyle={IS_ANDROID ? styles.androidContent : undefined}
    >
      <View style={styles.page}>
        <RegFlowTitle color={Theme.REG_FLOW_TITLE_COLOR}>{title}</RegFlowTitle>
        <Text style={[AppStyles.staticPagetext, styles.description]}>{description}</Text>
        <View style={styles.form}>{children}</View>
        {actionButton ? actionButton() : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Built once at load, so the page keeps the width measured then. The description's top offset
 * moves only its drawing: the form below is not pushed down by those 25 units.
 */
const styles = StyleSheet.create({
  androidContent: { paddingBottom: -200 },
  page: { width: LayoutMetrics.getWidth() },
  description: {
    color: Theme.REG_FLOW_DESCRIPTION_COLOR,
    textAlign: 'center',
    top: 25,
    fontSize: Theme.FONT_SIZE_MID_MEDIUM,
    lineHeight: IS_ANDROID ? 20 : 15,
  },
  form: { paddingHorizontal: '8%', marginTop: LayoutMetrics.calculateUIElementValue(10) },
});
