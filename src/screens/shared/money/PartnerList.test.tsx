/*
 * Renders the list with card partners and bank-out partners and reads back the row labels in
 * order, the badge icons and the presses handed on. Two of the fixtures share a name, so rows that
 * get mixed up show. A toggle with state of its own serves as the row action: React ties that
 * state to the row's key, so marking a toggle and then changing the list tests the keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { TransferPartner } from '@/actions/partnerService';
import { Icon } from '@/theme/Icon';

import { PartnerList } from './PartnerList';
import type { PartnerActionProps } from './PartnerRow';

const PETER: TransferPartner = {
  Name: 'Tóth Péter',
  CardholderId: '100000002',
  Currency: 'HUF',
  CustomName: '',
};
/**
 * With a name, a nickname and a Card ID, this row's label has three parts, joined by commas.
 */
const GABOR: TransferPartner = {
  Name: 'Kiss Gábor',
  CardholderId: '100000003',
  Currency: 'HUF',
  CustomName: 'Gabi',
};
// The same person as a bank account: the merged list holds both, and bank-out records carry
// neither a Card ID nor an e-mail to be keyed by.
const PETER_BANK: TransferPartner = {
  Id: 41,
  PartnerName: 'Tóth Péter',
  PartnerAccountNumber: '11773016-12345678-00000000',
  CurrencyCode: '348',
};
/**
 * The empty `Name` makes the row title fall back to `PartnerName`.
 */
const ESZTER_BANK: TransferPartner = {
  Id: 42,
  Name: '',
  PartnerName: 'Nagy Eszter',
  PartnerAccountNumber: 'DE89 3704 0044 0532 0130 00',
  CurrencyCode: '978',
};

/**
 * The query variant returns an empty array when there are no rows, which the empty-list case
 * needs. The toggles have the role `checkbox`, so they are not counted as rows.
 */
const rowLabels = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const badges = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name as string);

/** Stands for a row action with state of its own, as the favourite star is: a toggle. */
function Toggle({ partner }: PartnerActionProps) {
  const [on, setOn] = useState(false);
  // `||` rather than `??`, because an empty `Name` must also give way to `PartnerName`.
  const name = partner.Name || partner.PartnerName;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Mark ${name}`}
      accessibilityState={{ checked: on }}
      onPress={() => setOn((value) => !value)}
    >
      <Text>{on ? 'marked' : 'not marked'}</Text>
    </Pressable>
  );
}
const toggle = (name: string) => screen.getByRole('checkbox', { name: `Mark ${name}` });
const isMarked = (name: string) => toggle(name).props.accessibilityState.checked as boolean;

describe('PartnerList', () => {
  it.each([
    {
      case: 'card partners, then bank-out partners, in the given order',
      partners: [PETER, GABOR, PETER_BANK, ESZTER_BANK],
      labels: [
        'Tóth Péter, Card ID: 100000002',
        'Kiss Gábor, Gabi, Card ID: 100000003',
        'Tóth Péter, 11773016-12345678-00000000',
        'Nagy Eszter, DE89 3704 0044 0532 0130 00',
      ],
      icons: ['money', 'money', 'banktransfer', 'banktransfer'],
    },
    {
      case: 'the order it is given, not sorted',
      partners: [ESZTER_BANK, GABOR, PETER],
      labels: [
        'Nagy Eszter, DE89 3704 0044 0532 0130 00',
        'Kiss Gábor, Gabi, Card ID: 100000003',
        'Tóth Péter, Card ID: 100000002',
      ],
      icons: ['banktransfer', 'money', 'money'],
    },
    { case: 'no rows for an empty list', partners: [], labels: [], icons: [] },
  ])('shows $case', ({ partners, labels, icons }) => {
    // React reports duplicate keys through `console.error`, so the spy turns that warning into a
    // failed test.
    const errors = jest.spyOn(console, 'error');
    render(<PartnerList partners={partners} />);
    expect(rowLabels()).toEqual(labels);
    expect(badges()).toEqual(icons);
    // Two bank-out partners keyed alike would draw one row twice and warn.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows a nickname only when there is one, between the name and the Card ID', () => {
    render(<PartnerList partners={[PETER, GABOR]} />);
    expect(screen.getByText('Gabi')).toBeTruthy();
    // An empty `CustomName`, as Péter has, must add no line at all, not a blank one.
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getAllByText(/^Card ID: /)).toHaveLength(2);
  });

  it.each([
    { disabled: false, pressed: [GABOR] },
    { disabled: true, pressed: [] },
  ])('with disabledTouchableOpacity $disabled hands row presses on: $pressed.length', (row) => {
    const onItemPress = jest.fn();
    render(
      <PartnerList
        partners={[PETER, GABOR]}
        onItemPress={onItemPress}
        disabledTouchableOpacity={row.disabled}
        Action={Toggle}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Kiss Gábor, / }));
    expect(onItemPress.mock.calls.map(([partner]) => partner)).toEqual(row.pressed);
    // The row's action takes presses either way.
    fireEvent.press(toggle('Kiss Gábor'));
    expect(isMarked('Kiss Gábor')).toBe(true);
    // The count is the same as before the toggle was pressed: the action sits beside the row's
    // touchable, not inside it, so its press does not reach `onItemPress`.
    expect(onItemPress).toHaveBeenCalledTimes(row.pressed.length);
  });

  it("keeps each action's state with its partner when a partner above it is deleted", () => {
    const view = render(<PartnerList partners={[PETER, GABOR, PETER_BANK]} Action={Toggle} />);
    // Both Péters give their toggle the same label; index 1 is the bank account, the later of the
    // two in the list.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Mark Tóth Péter' })[1]);
    fireEvent.press(toggle('Kiss Gábor'));

    // Gábor moves from place 1 to place 0. Were the rows keyed by place, he would take over the
    // unmarked state of the deleted Péter.
    view.rerender(<PartnerList partners={[GABOR, PETER_BANK]} Action={Toggle} />);
    expect(rowLabels()).toEqual([
      'Kiss Gábor, Gabi, Card ID: 100000003',
      'Tóth Péter, 11773016-12345678-00000000',
    ]);
    expect(isMarked('Kiss Gábor')).toBe(true);
    expect(isMarked('Tóth Péter')).toBe(true);

    // The card Péter comes back as a new row and starts unmarked, although the bank Péter of the
    // same name was marked a moment ago.
    view.rerender(<PartnerList partners={[PETER, GABOR]} Action={Toggle} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: true },
    ]);
  });

  it('draws a record with no name, Card ID or account as an empty row without failing', () => {
    const onItemPress = jest.fn();
    // With no Card ID, e-mail or `Id`, the two records are keyed by place, as `partner-0` and
    // `partner-1`.
    const nameless: TransferPartner = { Currency: 'EUR' };
    render(<PartnerList partners={[nameless, { ...nameless }]} onItemPress={onItemPress} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    expect(onItemPress).toHaveBeenCalledWith(nameless);
  });
});
