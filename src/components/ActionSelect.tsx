/*
 * Draws a titled box with one icon button for each entry of an option map, and turns a press into
 * either a notice or a new map for the caller. The selection belongs to the caller: nothing here
 * stores it, so a choice shows only after the new map comes back in `actions`. `press` looks at
 * what the button reports: `true` leads to the pop-up, anything else to `onSelect`. The parent can
 * reach the same helpers through the ref.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isLintrowApp } from '../app/brand';
import { t } from '../i18n';
import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { ContentBox } from './ContentBox';
import { IconButton, type IconButtonState } from './IconButton';
import { PopUpTrigger, type PopUpTriggerHandle } from './PopUpTrigger';

/** One option of a selector; screens may add fields of their own, which the selector keeps. */
export type ActionOption = {
  disabled?: boolean;
  active?: boolean;
  icon?: string;
  buttonText?: string;
};

export type ActionMap<T extends ActionOption = ActionOption> = Record<string, T>;

/**
 * Given to the parent's ref and as the second argument of `onSelect`. The state and activation
 * methods read the options of the render that made the handle, so one kept from an earlier render
 * answers from older options.
 */
export type ActionSelectHandle<T extends ActionOption = ActionOption> = {
  getButtonState: (key: string) => IconButtonState;
  /** A new map in which only `key` is active; the map the selector was given stays as it was. */
  activate: (key: string) => ActionMap<T>;
  /**
   * Does nothing while the pop-up trigger is not mounted.
   */
  openModal: (title: string, subtitle: string) => void;
};

export type ActionSelectProps<T extends ActionOption = ActionOption> = {
  ref?: Ref<ActionSelectHandle<T>>;
  title?: string;
  /** The options, drawn in the map's key order. */
  actions: ActionMap<T>;
  /** Called with a new map after a press on an option that is not disabled. */
  onSelect?: (actions: ActionMap<T>, selector: ActionSelectHandle<T>) => void;
  /**
   * False leaves out the row of buttons; the title and the children are still drawn.
   */
  showButtons?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  /** Hand the active option to its button as "finalized" instead of "active". */
  finalized?: boolean;
  /**
   * Keys that get the under-development notice in addition to the built-in list. They matter only
   * for disabled options.
   */
  extraUnderDevelopmentKeys?: string[];
};

/** Option keys whose switched-off option answers with the under-development notice. */
export const UNDER_DEVELOPMENT_KEYS = [
  'request',
  'new_user',
  'mc_money_send',
  'partners',
  'cash',
  'drivingLicense',
  'nationalId',
  'passport',
  'utilityBill',
  'proofAddress',
  'recurring_payment',
  'bank_account',
] as const;

const NO_EXTRA_KEYS: string[] = [];

/**
 * Disabled is tested first and wins: an option with both flags set gives "disabled", even when
 * `finalized` is true. A missing option gives "normal".
 */
function buttonState(option: ActionOption | undefined, finalized: boolean): IconButtonState {
  if (option?.disabled === true) return 'disabled';
  if (option?.active === true) return finalized ? 'finalized' : 'active';
  return 'normal';
}

/**
 * Copies each option, so the fields a screen added are kept, and overwrites `active` in all of
 * them. With Send active and the key `cash`, Send becomes false and Cash true. A key that is not
 * in the map leaves no option active.
 */
function activated<T extends ActionOption>(actions: ActionMap<T>, key: string): ActionMap<T> {
  return Object.fromEntries(
    Object.entries(actions).map(([k, option]) => [k, { ...option, active: k === key }]),
  );
}

/** A box offering a small set of options as a row of icon buttons, one of them active. */
export function ActionSelect<T extends ActionOption>({
  ref,
  title,
  actions,
  onSelect,
  showButtons = true,
  children,
  containerStyle,
  buttonStyle,
  textStyle,
  size = 42,
  finalized = false,
  extraUnderDevelopmentKeys = NO_EXTRA_KEYS,
}: ActionSelectProps<T>) {
  const trigger = useRef<PopUpTriggerHandle>(null);

  const makeSelector = (): ActionSelectHandle<T> => ({
    getButtonState: (key) => buttonState(actions[key], finalized),
    activate: (key) => activated(actions, key),
    openModal: (modalTitle, subtitle) => trigger.current?.showPopUP(modalTitle, subtitle),
  });
  // Without a dependency list the handle is rebuilt after each render, so the parent's ref follows
  // the current `actions` and `finalized`. A fixed list would leave it answering from old props.
  useImperativeHandle(ref, makeSelector);

  const answerDisabled = (key: string) => {
    const selector = makeSelector();
    // This has to come before the list lookup: `bank_account` is in that list too and would
    // otherwise get the general notice. A key that matches neither branch gets no answer.
    if (isLintrowApp() && key === 'bank_account') {
      selector.openModal(t('KYC_BACK_POP_UP_TITLE'), t('BANK_OUT_THESE_FEATURE_IS_NOT_AVAILABLE'));
    } else if ([...UNDER_DEVELOPMENT_KEYS, ...extraUnderDevelopmentKeys].includes(key)) {
      selector.openModal(
        t('KYC_BACK_POP_UP_TITLE'),
        t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE'),
      );
    }
  };

  const press = (key: string, arg: unknown) => {
    // The comparison is strict because an enabled button may pass something else, such as a press
    // event. A plain truthiness test would take that event for a disabled option.
    if (arg === true) {
      answerDisabled(key);
    } else {
      const selector = makeSelector();
      onSelect?.(selector.activate(key), selector);
    }
  };

  // An unmet condition written as `flag && <View />` yields `false`, which counts as no children
  // here. The row then keeps its fixed height and no empty content box is drawn.
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <ContentBox>
      <PopUpTrigger ref={trigger} />
      <View style={AppStyles.contentBoxHeader}>
        <Text accessibilityRole="header" style={AppStyles.contentBoxHeaderTitle}>
          {title}
        </Text>
      </View>
      {showButtons ? (
        <View
          testID="action-select-buttons"
          style={[AppStyles.shareBoxButtons, containerStyle, !hasChildren && { height: 93 }]}
        >
          {Object.entries(actions).map(([key, option]) => {
            // Colours and font follow the option's own flag rather than the button state, so a
            // finalized option keeps the look of an active one.
            const active = option.active === true;
            return (
              <IconButton
                key={key}
                state={buttonState(option, finalized)}
                icon={option.icon ?? ''}
                text={option.buttonText}
                size={size}
                iconSize={20}
                containerStyle={buttonStyle}
                buttonStyle={{
                  backgroundColor: active
                    ? Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR
                    : Theme.ICON_BUTTON_BACKGROUND_COLOR,
                  borderColor: active
                    ? Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR
                    : Theme.ICON_BUTTON_BACKGROUND_COLOR,
                }}
                iconStyle={{ color: active ? Theme.INACTIVE_COLOR : Theme.PRIMARY_COLOR }}
                textStyle={[
                  textStyle,
                  {
                    color: active ? Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR : Theme.PRIMARY_COLOR,
                    fontFamily: active ? Theme.FONT_FAMILY_PRIMARY_BOLD : Theme.FONT_FAMILY_PRIMARY,
                    fontSize: Theme.FONT_SIZE_LESS_MEDIUM,
                    marginTop: '5%',
                    width: 120,
                  },
                ]}
                onPress={(arg) => press(key, arg)}
              />
            );
          })}
        </View>
      ) : null}
      {hasChildren ? <View style={AppStyles.actionButtonContent}>{children}</View> : null}
    </ContentBox>
  );
}
