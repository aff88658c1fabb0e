/*
 * Checks which choice the feature toggles hand to `onSelect` and what they report to screen
 * readers. The selector holds no choice of its own, so each test renders it with a fixed
 * selection, presses a toggle found by its caption and compares the list handed over. The
 * selection on screen does not change after a press, because nothing here feeds the new list back
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CardPermission } from '../api/cardTypes';
import { FeatureSelector } from './FeatureSelector';

const history: CardPermission = { Name: 'History', DisplayName: 'History' };
const sendMoney: CardPermission = { Name: 'SendMoney', DisplayName: 'Send Money' };
/**
 * Deliberately left out of `offered`, to stand for a chosen feature the card does not offer.
 */
const balance: CardPermission = { Name: 'Balance', DisplayName: 'Balance' };
const offered = [history, sendMoney];

/**
 * An omitted `isEditable` is passed on as undefined, so the component's own default of true
 * applies.
 */
function renderSelector(selected: CardPermission[], options: { isEditable?: boolean } = {}) {
  const onSelect = jest.fn();
  render(
    <FeatureSelector
      permissions={offered}
      selectedPermissions={selected}
      onSelect={onSelect}
      isEditable={options.isEditable}
    />,
  );
  return onSelect;
}

const toggle = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => toggle(name).props.accessibilityState?.checked;

describe('FeatureSelector', () => {
  it.each<[string, CardPermission[], string, CardPermission[]]>([
    ['nothing chosen', [], 'Select all', [history, sendMoney]],
    ['both chosen', [sendMoney, history], 'Deselect all', []],
    ['one chosen', [history], 'Select all', [history, sendMoney]],
    // Same count, but one feature is not on offer: not everything offered is chosen.
    ['a foreign feature in the choice', [history, balance], 'Select all', [history, sendMoney]],
  ])('with %s the extra button reads its caption and acts', (_name, selected, caption, handed) => {
    const onSelect = renderSelector(selected);
    fireEvent.press(toggle(caption));
    // Selecting all replaces the choice instead of adding to it: [history, balance] becomes
    // [history, sendMoney], and balance is dropped.
    expect(onSelect).toHaveBeenCalledWith(handed);
  });

  it('shows the extra button chosen while it reads "Deselect all"', () => {
    renderSelector([history, sendMoney]);
    expect(isChecked('Deselect all')).toBe(true);
  });

  it('keeps the order in which the user chose', () => {
    const onSelect = renderSelector([sendMoney]);
    fireEvent.press(toggle('History'));
    expect(onSelect).toHaveBeenLastCalledWith([sendMoney, history]);
  });

  it('drops every record of a chosen feature on a press', () => {
    const onSelect = renderSelector([history, balance, history]);
    fireEvent.press(toggle('History'));
    expect(onSelect).toHaveBeenLastCalledWith([balance]);
  });

  it('shows state but no extra button when not editable', () => {
    renderSelector([history], { isEditable: false });
    expect(isChecked('History')).toBe(true);
    expect(isChecked('Send Money')).toBe(false);
    // The pattern ignores case and also matches inside "Deselect all", so it rules out both
    // captions.
    expect(screen.queryByRole('checkbox', { name: /select all/i })).toBeNull();
  });

  // `every` is true for an empty list, so no features at all counts as all chosen.
  it('with nothing offered draws only the extra button, reading "Deselect all"', () => {
    render(<FeatureSelector permissions={[]} selectedPermissions={[]} />);
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Deselect all',
    ]);
  });

  it.each([
    ['with a receiver', jest.fn(), false],
    ['without one', undefined, true],
  ])('%s tells screen readers whether a toggle can change', (_name, onSelect, readOnly) => {
    render(
      <FeatureSelector permissions={offered} selectedPermissions={[history]} onSelect={onSelect} />,
    );
    for (const name of ['History', 'Send Money', 'Select all']) {
      expect(toggle(name).props.accessibilityState.disabled).toBe(readOnly);
    }
    expect(isChecked('History')).toBe(true);
    expect(() => fireEvent.press(toggle('History'))).not.toThrow();
  });
});
