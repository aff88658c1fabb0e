/*
 * Tests the dialog in two settings: opened through the pop-up context of the app's providers, and
 * rendered directly with its own props. In the first, a probe inside the tree passes the current
 * context out to the test, which opens and closes the dialog with it. In the second, the test
 * supplies the callbacks and checks what the dialog reports to the context when it shows, closes
 * or unmounts. Closing is treated as the caller's decision throughout, since a press only runs the
 * handler it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Modal, Text } from 'react-native';

import { buttonsInsideButtons } from '../../test/nesting';
import { renderWithProviders } from '../../test/render';
import { AlertModal, KEYBOARD_LIFT } from './AlertModal';
import { usePopUp, type PopUpContextValue, type PopUpOptions } from './PopUpContext';

/** Hands the test the pop-up context of the tree it stands in. */
function ContextProbe({ onContext }: { onContext: (context: PopUpContextValue) => void }) {
  const context = usePopUp();
  // With no dependency list the effect runs after each render of the probe, so the test receives
  // the newest context value, including a changed scroll flag.
  useEffect(() => {
    onContext(context);
  });
  return null;
}

function renderAppWide() {
  let context: PopUpContextValue | undefined;
  renderWithProviders(<ContextProbe onContext={(value) => (context = value)} />);
  // These are functions so that they read `context` when called; a value copied here would go
  // stale after the next render. `act` applies the state change before the test goes on to its
  // assertions.
  return {
    show: (options: PopUpOptions) => act(() => context?.showPopUp(options)),
    close: () => act(() => context?.closePopUp()),
    scrollFlag: () => context?.enableAutomaticScroll,
  };
}

const backdrop = () => screen.getByTestId('alert-modal-backdrop');

test("the dialog's buttons lie inside no other button", () => {
  const popUp = renderAppWide();
  popUp.show({ title: 'Heads up', buttons: [{ text: 'Ok', onPress: () => undefined }] });
  // Finding the button first matters: with no button drawn, the empty list below would prove
  // nothing.
  expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  expect(buttonsInsideButtons(screen.root)).toEqual([]);
});

test.each<[string, PopUpOptions, string]>([
  ['its title', { title: 'Heads up', subtitle: 'Read this' }, 'Heads up'],
  ['its message when it has no title', { subtitle: 'Read this' }, 'Read this'],
])('the dialog is named by %s and its title is a heading', (_case, options, name) => {
  const popUp = renderAppWide();
  popUp.show(options);

  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ 'aria-label': name });
  // Without a title the title's text element is still rendered, but it must not carry the heading
  // role.
  expect(screen.queryAllByRole('header')).toHaveLength(options.title ? 1 : 0);
  if (options.title) expect(screen.getByRole('header', { name: options.title })).toBeOnTheScreen();
});

describe('AlertModal as the app-wide dialog', () => {
  test('a record with only a title shows it with an empty message and no buttons; outside closes', () => {
    const popUp = renderAppWide();
    popUp.show({ title: 'Heads up' });

    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    // The backdrop and the box are pressable too, so a count of zero also shows that neither is
    // exposed as a button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    fireEvent.press(backdrop());
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  test('the system back closes it; a press inside the box does not', () => {
    const popUp = renderAppWide();
    popUp.show({ title: 'Heads up', subtitle: 'Read this' });

    // The box has a press handler of its own that does nothing. It takes the press, which would
    // otherwise travel up to the backdrop and close the dialog.
    fireEvent.press(screen.getByText('Read this'));
    expect(screen.getByText('Heads up')).toBeOnTheScreen();

    // The handler is called directly rather than through `fireEvent`, so it needs its own `act`
    // for the state change to be applied.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  test("a caller's own onClose replaces the opener's close", () => {
    const onClose = jest.fn();
    const popUp = renderAppWide();
    popUp.show({ title: 'Mine', onClose });

    fireEvent.press(backdrop());

    expect(onClose).toHaveBeenCalledWith();
    // The mock does not close anything, so the dialog stays. A caller who passes `onClose` takes
    // over the duty of closing.
    expect(screen.getByText('Mine')).toBeOnTheScreen();
  });

  test('a button whose handler does not close leaves the dialog open; one that does closes it', () => {
    const stay = jest.fn();
    const popUp = renderAppWide();
    popUp.show({
      title: 'Choose',
      buttons: [
        { text: 'Stay', onPress: stay },
        { text: 'Leave', onPress: () => popUp.close() },
      ],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    // The empty argument list shows that the press event is not passed to the button's handler.
    expect(stay).toHaveBeenCalledWith();
    expect(screen.getByText('Choose')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.queryByText('Choose')).toBeNull();
  });

  test('a second dialog replaces the first', () => {
    const popUp = renderAppWide();
    popUp.show({ title: 'First', subtitle: 'one' });
    // The first dialog is deliberately not closed in between: showing a second one has to replace
    // both the title and the message.
    popUp.show({ title: 'Second', subtitle: 'two' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  test('enableAutomaticScroll is true while the dialog shows and false once it closes', () => {
    const popUp = renderAppWide();
    expect(popUp.scrollFlag()).toBe(false);

    popUp.show({ title: 'Busy' });
    expect(popUp.scrollFlag()).toBe(true);

    popUp.close();
    expect(popUp.scrollFlag()).toBe(false);
  });
});

describe('AlertModal as a private dialog', () => {
  test('while loading the buttons cannot be pressed, the busy layer shows, outside still closes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <AlertModal
        isVisible
        loading
        title="Saving"
        onClose={onClose}
        buttons={[{ text: 'Ok', onPress }]}
      />,
    );

    expect(screen.getByTestId('alert-modal-busy')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).not.toHaveBeenCalled();

    // Loading blocks only the buttons; the backdrop keeps its handler, so the user can still leave
    // a dialog that is busy.
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalled();
  });

  test('shows its extra content under the message', () => {
    renderWithProviders(
      <AlertModal isVisible title="Title" subtitle="Message">
        <Text>Extra</Text>
      </AlertModal>,
    );
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText('Extra')).toBeOnTheScreen();
  });

  test('the dialog moves up while the keyboard shows and returns when it hides', () => {
    renderWithProviders(<AlertModal isVisible title="Type" />);
    expect(backdrop()).toHaveStyle({ marginBottom: 0 });

    // Emitting the event by hand stands in for a real keyboard and reaches the listener that the
    // dialog registered when it mounted. That listener sets state, hence the `act`.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(backdrop()).toHaveStyle({ marginBottom: KEYBOARD_LIFT });

    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(backdrop()).toHaveStyle({ marginBottom: 0 });
  });

  // The two endings take different paths: closing runs the effect that follows `isVisible`, while
  // unmounting runs the cleanup that withdraws an open report.
  test.each([
    ['closed', (rerender: (visible: boolean) => void) => rerender(false)],
    [
      'removed while visible',
      (_rerender: (visible: boolean) => void, unmount: () => void) => unmount(),
    ],
  ])('enableAutomaticScroll is reset when the dialog is %s', (_case, end) => {
    const setEnableAutomaticScroll = jest.fn();
    const view = renderWithProviders(<AlertModal isVisible={false} />, {
      popUp: { setEnableAutomaticScroll },
    });
    const rerender = (visible: boolean) => view.rerender(<AlertModal isVisible={visible} />);

    // The dialog starts hidden, which equals the initial "not reported" value, so this is the
    // first change that reaches the context.
    rerender(true);
    expect(setEnableAutomaticScroll).toHaveBeenLastCalledWith(true);

    end(rerender, view.unmount);
    expect(setEnableAutomaticScroll).toHaveBeenLastCalledWith(false);
    // Exactly two calls, one true and one false: neither the hidden first render nor the ending
    // may add a report of its own.
    expect(setEnableAutomaticScroll).toHaveBeenCalledTimes(2);
  });

  test('a dialog that never showed reports nothing', () => {
    const setEnableAutomaticScroll = jest.fn();
    const view = renderWithProviders(<AlertModal />, { popUp: { setEnableAutomaticScroll } });
    view.unmount();
    // The cleanup sends false only after an earlier true. Otherwise a hidden dialog that unmounts
    // could clear the flag while another one is showing.
    expect(setEnableAutomaticScroll).not.toHaveBeenCalled();
  });
});
