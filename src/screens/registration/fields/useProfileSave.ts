import { useState } from 'react';

import { readFailure } from '@/actions/failures';
import { updateProfile } from '@/actions/userActions';
import type { AppScreenProps } from '@/navigation/types';
import { registrationFailureParams } from '@/screens/shared/flow/doneParams';
import { useAppDispatch } from '@/store/hooks';
import type { UserProfile } from '@/store/models';

type Navigation = Pick<AppScreenProps['navigation'], 'navigate' | 'isFocused'>;

/**
 * The busy flag of a registration step and its save of the user record. A failed save opens the
 * error done screen, except after a 401, which has already sent the user to sign in. A save that
 * ends after the user has left the step moves the wizard nowhere: the step stays not done, so
 * it is offered again, and the screen the user went to keeps the stack.
 */
export function useProfileSave(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);

  const save = async (
    body: Partial<UserProfile>,
    onSaved: () => Promise<unknown> | void,
  ): Promise<void> => {
    try {
      await dispatch(updateProfile(body));
    } catch (error) {
      setLoading(false);
      const failure = await readFailure(error);
      if (navigation.isFocused() && failure.kind !== 'unauthorised') {
        navigation.navigate('DoneScreen', registrationFailureParams());
      }
      return;
    }
    setLoading(false);
    if (navigation.isFocused()) await onSaved();
  };

  return { isLoading, setLoading, save };
}
