import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { PopUpContext, type PopUpContextValue } from '../src/components/PopUpContext';
import { PopUpProvider } from '../src/components/PopUpProvider';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /**
   * Pop-up context members to use instead of the real provider (for example spies); without
   * it the real provider runs and its dialog can be seen and pressed.
   */
  popUp?: Partial<PopUpContextValue>;
};

const doNothing = () => undefined;

function popUpWrapper(popUp: Partial<PopUpContextValue> | undefined) {
  if (!popUp) {
    return function RealPopUp({ children }: { children: ReactNode }) {
      return <PopUpProvider>{children}</PopUpProvider>;
    };
  }
  const value: PopUpContextValue = {
    showPopUp: doNothing,
    closePopUp: doNothing,
    enableAutomaticScroll: false,
    setEnableAutomaticScroll: doNothing,
    ...popUp,
  };
  return function FixedPopUp({ children }: { children: ReactNode }) {
    return <PopUpContext.Provider value={value}>{children}</PopUpContext.Provider>;
  };
}

/** Renders `ui` inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { popUp, ...renderOptions } = options;
  return render(ui, { ...renderOptions, wrapper: popUpWrapper(popUp) });
}
