import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AlertModal } from './AlertModal';
import { openedPopUp, PopUpContext, type PopUpOptions } from './PopUpContext';
import { ToastHost } from './Toast';

/**
 * Holds the app-wide dialog and the automatic-scroll flag, hands both to everything inside it,
 * and draws the dialog over its children.
 */
export function PopUpProvider({ children }: { children?: ReactNode }) {
  const [modal, setModal] = useState<PopUpOptions | null>(null);
  const [enableAutomaticScroll, setEnableAutomaticScroll] = useState(false);

  const closePopUp = useCallback(() => setModal(null), []);
  const showPopUp = useCallback(
    (options: PopUpOptions) => setModal(openedPopUp(options, closePopUp)),
    [closePopUp],
  );
  const value = useMemo(
    () => ({ showPopUp, closePopUp, enableAutomaticScroll, setEnableAutomaticScroll }),
    [showPopUp, closePopUp, enableAutomaticScroll],
  );

  return (
    <PopUpContext.Provider value={value}>
      {children}
      <ToastHost />
      <AlertModal {...modal} />
    </PopUpContext.Provider>
  );
}
