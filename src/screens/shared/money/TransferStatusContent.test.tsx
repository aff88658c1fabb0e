/*
 * Checks that the result body picks its picture by isSuccess and shows the information text, but
 * leaves out the title it is given.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '@/theme/images';

import { TransferStatusContent } from './TransferStatusContent';

describe('TransferStatusContent', () => {
  test.each([
    [true, 'kyc_done.png', 'Transfer successful'],
    [false, 'kyc_error.png', 'Transfer failed'],
  ] as const)('with isSuccess %s shows %s and the text', (isSuccess, picture, information) => {
    render(
      <TransferStatusContent isSuccess={isSuccess} title="Status" information={information} />,
    );
    expect(screen.getByTestId('transfer-status-picture').props.source).toBe(images[picture]);
    expect(screen.getByText(information)).toBeTruthy();
  });

  // queryByText gives null for a text that is not there, where getByText would throw, so absence
  // can be asserted.
  test('never shows its title', () => {
    render(
      <TransferStatusContent isSuccess={false} title="Status title" information="Try again" />,
    );
    expect(screen.queryByText('Status title')).toBeNull();
  });
});
