// Stand-in for the date dialog: draws nothing, remembers what it was last given, and lets a
// test pick a date or dismiss the dialog as the user would.
import { createElement, Fragment, type ReactElement } from 'react';

import type { DatePickerDialogProps } from '../../src/platform/datePickerTypes';

let lastProps: DatePickerDialogProps | null = null;

export function DatePickerDialog(props: DatePickerDialogProps): ReactElement {
  lastProps = props;
  return createElement(Fragment);
}

function shown(): DatePickerDialogProps {
  if (!lastProps?.isVisible) {
    throw new Error('The date dialog is not open');
  }
  return lastProps;
}

export const fakeDatePicker = {
  /** The properties of the last rendering, or null before the first. */
  props: (): DatePickerDialogProps | null => lastProps,
  isOpen: (): boolean => lastProps?.isVisible === true,
  pick: (date: Date): void => shown().onPick(date),
  dismiss: (): void => shown().onDismiss(),
  reset: (): void => {
    lastProps = null;
  },
};

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ DatePickerDialog }) satisfies typeof import('@/platform/datePicker');
