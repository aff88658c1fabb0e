/*
 * Drives PopUpTrigger through its ref, inside the app's providers, because the dialog is drawn by
 * the provider and not by the trigger.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../test/render';
import { PopUpTrigger, type PopUpTriggerHandle } from './PopUpTrigger';

test('showPopUP opens the app-wide dialog with one "Ok" button that closes it', () => {
  const trigger = createRef<PopUpTriggerHandle>();
  renderWithProviders(<PopUpTrigger ref={trigger} />);

  // This call changes provider state outside any fired event, so it needs act for the dialog to be
  // rendered before the queries.
  act(() => trigger.current?.showPopUP('Oops', 'Something is off'));
  expect(screen.getByText('Oops')).toBeOnTheScreen();
  expect(screen.getByText('Something is off')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Oops')).toBeNull();
});
