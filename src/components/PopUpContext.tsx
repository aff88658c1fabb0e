import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PopUpButton = {
  text: string;
  /** Called with no arguments. A button closes its dialog only if this handler does. */
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

/** One dialog: what it shows and how it reacts. Also the properties of `AlertModal`. */
export type PopUpOptions = {
  title?: string;
  subtitle?: string;
  buttons?: PopUpButton[];
  /** Extra content under the message. */
  children?: ReactNode;
  /** Called on a tap outside the dialog and on the Android back key. */
  onClose?: () => void;
  onShow?: () => void;
  /** Covers the dialog with a busy layer. */
  loading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  modalBodyStyle?: StyleProp<ViewStyle>;
  isVisible?: boolean;
};

export type PopUpContextValue = {
  /** Opens the app-wide dialog, replacing any dialog it shows. */
  showPopUp: (options: PopUpOptions) => void;
  closePopUp: () => void;
  /** True while some dialog reports that it is visible. */
  enableAutomaticScroll: boolean;
  setEnableAutomaticScroll: (enabled: boolean) => void;
};

const doNothing = () => undefined;

/** Outside a provider the operations do nothing, so a stray consumer cannot crash a screen. */
export const PopUpContext = createContext<PopUpContextValue>({
  showPopUp: doNothing,
  closePopUp: doNothing,
  enableAutomaticScroll: false,
  setEnableAutomaticScroll: doNothing,
});

export function usePopUp(): PopUpContextValue {
  return useContext(PopUpContext);
}

/** The record an opener keeps for a dialog it opens: its own close first, the caller's options over it. */
export function openedPopUp(options: PopUpOptions, close: () => void): PopUpOptions {
  return { isVisible: true, onClose: close, ...options };
}
