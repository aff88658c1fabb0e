/*
 * Drives the authentication dialog through a real store with faked biometrics and a faked token
 * endpoint, and judges it mainly by the list of flags it reports to its host. Some tests use a
 * host that hides the dialog on every report, others keep it shown so that one attempt can be
 * followed past its first report. Biometric settings have to be in place before rendering, because
 * the dialog asks the device once per mount. The later groups cover overlapping checks, answers
 * that arrive after a close, and what a new showing forgets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { toggleTouchId } from '@/actions/authActions';
import { updateUser } from '@/actions/userActions';
import type { BiometricScanResult } from '@/platform/biometricTypes';
import {
  fakeBiometricPrompts,
  holdNextScan,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '@test/fakes/biometrics';
import { json, lateReply } from '@test/fakes/http';
import { renderWithProviders } from '@test/render';
import { storeTestContext } from '@test/store';

import { AuthModal } from './AuthModal';

const EMAIL = 'anna@example.com';
const PASSWORD = 'Right-pass-1';
const FAILURE = 'You have to authenticate yourself first';
const PASSWORD_PROMPT = 'To continue please authenticate yourself with your password';
const BIOMETRIC_PROMPT = 'To continue please authenticate yourself with TouchID / FaceID';

const given = storeTestContext();

beforeEach(async () => {
  // The reply depends on the password in the form-encoded body, so a test picks success or failure
  // just by what it types; the 400 makes the sign-in reject and the dialog show its failure text.
  given.http.on('POST', '/token', (request) =>
    new URLSearchParams(String(request.body)).get('password') === PASSWORD
      ? json(200, { access_token: 'renewed' })
      : json(400, { error: 'invalid_grant', error_description: 'Wrong password' }),
  );
  // The dialog has no e-mail field: it signs in with the address of the user in the store, so that
  // user must be there first.
  await given.app.store.dispatch(updateUser({ Id: 'u-1', Email: EMAIL }));
});

afterEach(resetFakeBiometrics);

/** A host that shows the modal from a button and hides it on every report, as hosts do. */
function Host({ reports }: { reports: boolean[] }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setIsVisible(true)}>
        Guarded action
      </Text>
      <AuthModal
        isVisible={isVisible}
        authenticationFailureMessage={FAILURE}
        setAuthFlag={(flag) => {
          // Recorded before hiding, so the list keeps the reports in the order they were made,
          // across several showings of the same host.
          reports.push(flag);
          setIsVisible(false);
        }}
      />
    </>
  );
}

/**
 * Returns once the device check has settled, so a later openModal mounts an attempt that already
 * knows whether biometrics can be used and can scan at once.
 */
async function renderHost() {
  const reports: boolean[] = [];
  renderWithProviders(<Host reports={reports} />, { store: given.app.store });
  // The device check of the mount.
  await act(async () => undefined);
  return reports;
}

/**
 * The async act also lets promise work started by the press, such as a scan or a sign-in, settle
 * before the test goes on, unless the test is holding its answer back.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

const openModal = () => press('Guarded action');
const passwordField = () => screen.getByLabelText('Password');

/**
 * Both halves of biometric mode are set here, the device's ability and the user's switch. Call it
 * before rendering: a mounted dialog does not ask the device again.
 */
async function enableBiometrics(outcome: BiometricScanResult) {
  setFakeBiometrics({ hardware: true, enrolled: true, outcome });
  await given.app.store.dispatch(toggleTouchId());
}

/**
 * With biometric sign-in on, the host shows the modal in its very first drawing, before the
 * device check answers; no scan starts then. Returns the reports to the host.
 */
async function showBeforeTheDeviceAnswers(): Promise<boolean[]> {
  await given.app.store.dispatch(toggleTouchId());
  setFakeBiometrics({ hardware: true, enrolled: true, outcome: { success: true } });
  const reports: boolean[] = [];
  // The attempt's mount effect runs while biometrics still count as unusable, so its scan request
  // is turned down. The device's answer later redraws the same attempt without running that effect
  // again. The host here only records, so the dialog stays shown after a success.
  renderWithProviders(
    <AuthModal
      isVisible
      authenticationFailureMessage={FAILURE}
      setAuthFlag={(flag) => reports.push(flag)}
    />,
    { store: given.app.store },
  );
  await act(async () => undefined);
  return reports;
}

describe('biometric mode', () => {
  // Opening changes the key of the attempt, so a fresh one mounts, and its mount effect starts the
  // scan. The success report makes the host hide the dialog, hence no prompt text at the end.
  test('showing starts a scan at once and a recognised user is reported without a press', async () => {
    await enableBiometrics({ success: true });
    const reports = await renderHost();
    await openModal();
    expect(fakeBiometricPrompts).toEqual(['Biometric Scan.']);
    expect(reports).toEqual([true]);
    expect(screen.queryByText(BIOMETRIC_PROMPT)).toBeNull();
  });

  // A failed scan reports nothing by itself; the failure text replaces the prompt, and the
  // password is not offered instead. The button stays Cancel because no scan has passed, and
  // pressing it closes with the outcome so far, false.
  test('a refused scan shows the failure text and Cancel reports false', async () => {
    await enableBiometrics({ success: false, error: 'user_cancel' });
    const reports = await renderHost();
    await openModal();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
    await press('Cancel');
    expect(reports).toEqual([false]);
  });

  test('shown before the device has answered, no scan starts until the button asks', async () => {
    const reports = await showBeforeTheDeviceAnswers();
    expect(fakeBiometricPrompts).toEqual([]);
    expect(screen.getByText(BIOMETRIC_PROMPT)).toBeTruthy();
    await press('Touch/Face ID');
    expect(reports).toEqual([true]);
  });
});

describe('password mode', () => {
  // Each row breaks one condition of biometric mode: the first leaves the user's switch off, the
  // other two turn it on but make the device unable.
  test.each([
    ['biometric sign-in is off', { hardware: true, enrolled: true }, false],
    ['the device has no biometrics', { hardware: false, enrolled: false }, true],
    ['no biometric is enrolled', { hardware: true, enrolled: false }, true],
  ])('when %s, the password is asked for and no scan starts', async (_case, device, switchOn) => {
    setFakeBiometrics({ ...device, outcome: { success: true } });
    if (switchOn) await given.app.store.dispatch(toggleTouchId());
    await renderHost();
    await openModal();
    expect(screen.getByText(PASSWORD_PROMPT)).toBeTruthy();
    expect(fakeBiometricPrompts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  test('the right password signs in again with the user e-mail and reports true', async () => {
    const reports = await renderHost();
    await openModal();
    fireEvent.changeText(passwordField(), PASSWORD);
    await press('Ok');
    expect(reports).toEqual([true]);
    // Read back from the request itself, since the username comes from the store and not from
    // anything typed in the dialog.
    const body = new URLSearchParams(String(given.http.last('POST', '/token')?.body));
    expect(body.get('username')).toBe(EMAIL);
    expect(given.app.store.getState().auth.jwt?.access_token).toBe('renewed');
  });

  // Ok has two meanings here: the first press runs the check, and once the failure text shows, the
  // next press closes the dialog and reports false. That is why the list is still empty in
  // between.
  test('a wrong password shows the failure text, then Ok reports false', async () => {
    const reports = await renderHost();
    await openModal();
    fireEvent.changeText(passwordField(), 'Wrong-pass-1');
    await press('Ok');
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(reports).toEqual([]);
    expect(given.app.store.getState().auth.isFetchingAuthToken).toBe(false);
    await press('Ok');
    expect(reports).toEqual([false]);
  });
});

describe('a check asked for again while one runs', () => {
  // The Return key calls the same handler as the Ok button, so both must be stopped by the same
  // guard.
  const submitPassword = () => fireEvent(passwordField(), 'submitEditing');
  const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  // The field is not disabled by the spinner, and two presses can both land before the dialog
  // draws its busy state: each would renew the token and report a success to the host.
  test.each<[string, () => void, () => void]>([
    ['Return while the first sign-in is on its way', pressOk, submitPassword],
    ['Ok, then Return at once', () => (pressOk(), submitPassword()), () => undefined],
    ['Ok twice at once', () => (pressOk(), pressOk()), () => undefined],
  ])('by %s signs in once and reports once', async (_case, first, meanwhile) => {
    // Holds the token reply until arrive is called, so the first sign-in is still open when the
    // second request comes in.
    const { reply, arrive } = lateReply(json(200, { access_token: 'renewed' }));
    given.http.once('POST', '/token', reply);
    const reports = await renderHost();
    await openModal();
    fireEvent.changeText(passwordField(), PASSWORD);
    // In the first row the busy state is drawn between the two acts; in the other rows both events
    // fall inside this one act, before a redraw. The guard is a ref and not state, so it already
    // holds for the second event.
    await act(async () => first());
    await act(async () => meanwhile());
    await act(async () => arrive());
    expect(given.http.requests.filter((r) => r.url.endsWith('/token'))).toHaveLength(1);
    expect(reports).toEqual([true]);
  });

  test('the biometric button pressed twice at once scans once and reports once', async () => {
    const reports = await showBeforeTheDeviceAnswers();
    // Looked up once and pressed twice inside one act, so the second press arrives before the
    // scan's promise can settle and finds a check under way.
    const button = screen.getByRole('button', { name: 'Touch/Face ID' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fakeBiometricPrompts).toEqual(['Biometric Scan.']);
    expect(reports).toEqual([true]);

    // A success stands for the whole showing: the button, still there, asks for no new scan.
    await press('Touch/Face ID');
    expect(fakeBiometricPrompts).toEqual(['Biometric Scan.']);
    expect(reports).toEqual([true]);
  });
});

describe('closing', () => {
  // Ignores the reports and stays visible, so the attempt is never remounted and its outcome can
  // be followed over several closes.
  function ShownModal({ reports }: { reports: boolean[] }) {
    return (
      <AuthModal
        isVisible
        authenticationFailureMessage={FAILURE}
        setAuthFlag={(flag) => reports.push(flag)}
      />
    );
  }

  test.each([
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ])('by %s reports the outcome since the modal was shown', async (_case, close) => {
    const reports: boolean[] = [];
    renderWithProviders(<ShownModal reports={reports} />, { store: given.app.store });
    await act(async () => undefined);
    await act(async () => close());
    fireEvent.changeText(passwordField(), PASSWORD);
    await press('Ok');
    await act(async () => close());
    // The first close comes before any check and gives false. The right password then reports
    // true, and the second close gives true again, because closing clears the typed text and the
    // failure but keeps the outcome of the showing.
    expect(reports).toEqual([false, true, true]);
  });

  test('a check still running when the user closes reports nothing more', async () => {
    // Does nothing until the wrapped fetch is called, which then puts the resolver of its own wait
    // here. The request reaches the fake server only after answer runs, so the test can close the
    // dialog in between.
    let answer: () => void = () => undefined;
    const fake = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return fake(...args);
    }) as typeof fetch;
    const reports: boolean[] = [];
    renderWithProviders(<ShownModal reports={reports} />, { store: given.app.store });
    await act(async () => undefined);
    fireEvent.changeText(passwordField(), PASSWORD);
    await press('Ok');
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-backdrop')));
    // The sign-in now succeeds, but it started in round 0 and the close moved the round to 1, so
    // it returns before reporting. Without that comparison the list would end in true.
    await act(async () => answer());
    expect(reports).toEqual([false]);
    globalThis.fetch = fake;
  });

  test('a scan still running when the user closes reports nothing more', async () => {
    const reports = await showBeforeTheDeviceAnswers();
    // Taken before the press, because it applies to the next scan: that scan starts and shows its
    // prompt, but stays unanswered until answerScan is called.
    const answerScan = holdNextScan();
    await press('Touch/Face ID');
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-backdrop')));
    await act(async () => answerScan({ success: true }));
    expect(fakeBiometricPrompts).toEqual(['Biometric Scan.']);
    expect(reports).toEqual([false]);
  });

  test('the modal opens empty again after a failed attempt', async () => {
    const reports = await renderHost();
    await openModal();
    fireEvent.changeText(passwordField(), 'Wrong-pass-1');
    await press('Ok');
    // The second Ok closes the failed attempt, so the host hides the dialog and the next opening
    // mounts a new attempt with empty state.
    await press('Ok');
    await openModal();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(passwordField().props.value).toBe('');
    fireEvent.changeText(passwordField(), PASSWORD);
    await press('Ok');
    expect(reports).toEqual([false, true]);
  });

  // A success is reported without passing through the close handler, which is what clears the
  // password. Here the field is empty again only because the new showing has a new key.
  test('the modal opens empty again after a success the host hid', async () => {
    const reports = await renderHost();
    await openModal();
    fireEvent.changeText(passwordField(), PASSWORD);
    await press('Ok');
    await openModal();
    expect(passwordField().props.value).toBe('');
    // Nothing has been checked in this showing yet.
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-backdrop')));
    // The earlier success does not carry over: the new attempt starts with its outcome at false,
    // and the tap beside the dialog reports that.
    expect(reports).toEqual([true, false]);
  });
});
