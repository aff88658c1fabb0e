import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardPermission } from '../api/cardTypes';
import { t } from '../i18n';
import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { Touchable } from './Touchable';

export const ICON_SIZE = 20;
const FEATURE_BUTTON_HEIGHT = 70;
const BOX_HEIGHT = 170;

export interface FeatureButtonProps {
  text?: string;
  /** Chosen or not. */
  state?: boolean;
  size?: number;
  height?: number;
  onPress?: () => void;
}

/** A round toggle with its caption under it; without a press handler it only shows its state. */
export function FeatureButton({ text, state, size = 60, height, onPress }: FeatureButtonProps) {
  const look = state ? 'active' : 'normal';
  const readOnly = onPress === undefined;
  return (
    <Touchable
      testID="feature-toggle"
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      // The browser build reads the ARIA form; the phones read either.
      accessibilityState={{ checked: Boolean(state), disabled: readOnly }}
      aria-checked={Boolean(state)}
      aria-disabled={readOnly}
      style={[AppStyles.iconButton, { opacity: Theme.ENABLED_OPACITY }, height ? { height } : null]}
    >
      <View
        style={[
          AppStyles.featureButtonIconBg(look),
          { width: size, height: size, borderRadius: size / 2 },
        ]}
      />
      <Text style={AppStyles.featureButtonText(state)}>{text}</Text>
    </Touchable>
  );
}

export interface FeatureSelectorProps {
  /** The features offered, in the order they are drawn. */
  permissions: CardPermission[];
  selectedPermissions: CardPermission[];
  /** Receives every new choice; without it presses change nothing. */
  onSelect?: (selected: CardPermission[]) => void;
  /** False leaves out the all-or-none button. */
  isEditable?: boolean;
  children?: ReactNode;
}

const isChosen = (selected: CardPermission[], name: string) =>
  selected.some((entry) => entry.Name === name);

/**
 * Every offered feature counts as chosen only when each of their names is in the choice: a
 * choice of the same size that holds a feature the card does not offer is not "all".
 */
export const allChosen = (offered: CardPermission[], selected: CardPermission[]) =>
  offered.every((entry) => isChosen(selected, entry.Name));

/** The features of a card as toggles; the caller holds the choice. */
export function FeatureSelector({
  permissions,
  selectedPermissions,
  onSelect,
  isEditable = true,
  children,
}: FeatureSelectorProps) {
  // Without a receiver the toggles only show what is chosen, and say so to screen readers.
  const toggle = (feature: CardPermission) =>
    onSelect &&
    (() =>
      onSelect(
        isChosen(selectedPermissions, feature.Name)
          ? selectedPermissions.filter((entry) => entry.Name !== feature.Name)
          : [...selectedPermissions, feature],
      ));
  const all = allChosen(permissions, selectedPermissions);

  return (
    <View style={[AppStyles.shareBoxButtons, styles.box]}>
      {permissions.map((feature) => (
        <FeatureButton
          key={feature.Name}
          text={feature.DisplayName}
          state={isChosen(selectedPermissions, feature.Name)}
          size={ICON_SIZE}
          height={FEATURE_BUTTON_HEIGHT}
          onPress={toggle(feature)}
        />
      ))}
      {isEditable && (
        <FeatureButton
          text={t(all ? 'DESELECT_ALL' : 'SELECT_ALL')}
          state={all}
          size={ICON_SIZE}
          onPress={onSelect && (() => onSelect(all ? [] : [...permissions]))}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: BOX_HEIGHT } });
