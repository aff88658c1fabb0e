import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { signOut } from '../../actions/authActions';
import { navigate } from '../../navigation/NavigationService';
import { useAppDispatch } from '../../store/hooks';

/**
 * The route that signs out: reaching it (also by reaching the signed-in branch without a
 * target) forgets the token and returns to the sign-in screen. It draws nothing.
 */
export function SignOutScreen() {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      // The sign-in screen lives in another branch of the route tree; the service finds it.
      void dispatch(signOut()).then(() => navigate('SignIn'));
    }, [dispatch]),
  );

  return null;
}

export default SignOutScreen;
