/**
 * Stand-in for the re-authentication modal, for tests of the screens it guards (it has tests of
 * its own): once shown it answers at once, with a pass unless the test says otherwise.
 *
 *   jest.mock('@/screens/shared/auth/AuthModal', () => require('@test/fakes/authModal'));
 *   setFakeReauthentication(false);   // the next checks fail; resetFakeReauthentication() after
 */
import { useEffect } from 'react';

import type { AuthModalProps } from '../../src/screens/shared/auth/AuthModal';

let passes = true;

export function setFakeReauthentication(pass: boolean): void {
  passes = pass;
}

export function resetFakeReauthentication(): void {
  passes = true;
}

export function AuthModal({ isVisible, setAuthFlag }: AuthModalProps): null {
  useEffect(() => {
    if (isVisible) setAuthFlag(passes);
  }, [isVisible, setAuthFlag]);
  return null;
}
