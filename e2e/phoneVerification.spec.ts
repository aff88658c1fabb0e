/*
 * Two journeys through the phone number step of a new user: one gets past a malformed number and a
 * refused code, the other past a server failure while the number is being saved. Both start from
 * signInToNumberStep and type the number without its prefix, while the code is looked up under the
 * full number.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import {
  API,
  button,
  demoUser,
  enter,
  failNextCall,
  field,
  lastSmsCode,
  press,
  resetSandbox,
  signInTo,
} from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

const NUMBER = '+36301234567';

async function signInToNumberStep(page: Page) {
  await signInTo(page, demoUser('new'), 'Phone number verification');
}

test('a new user confirms a number with the texted code and goes on to the personal details', async ({
  page,
}) => {
  await signInToNumberStep(page);
  const number = field(page, 'Phone number');
  // Six digits, three fewer than the 301234567 that is accepted below.
  await enter(number, '301234');
  await number.blur();
  await expect(page.getByText('Invalid phone number format')).toBeVisible();
  await expect(button(page, 'Send verification code')).toBeDisabled();
  await auditScreen(page, 'the phone number step with a wrong number');

  await enter(number, '301234567');
  await expect(page.getByText('Invalid phone number format')).toHaveCount(0);
  await press(button(page, 'Send verification code'));

  await expect(page.getByRole('heading', { name: 'Enter 6-digit code' })).toBeVisible();
  await expect(page.getByText(NUMBER)).toBeVisible();
  await expect(page.getByText(/You can resend it in \d+ seconds/)).toBeVisible();
  await auditScreen(page, 'the phone code step');
  const code = await lastSmsCode(NUMBER);
  const codeInput = field(page, 'Enter 6-digit code');

  // The code sent must differ from the real one: 000000 normally, but 000001 when the texted code
  // happens to be 000000.
  await enter(codeInput, code === '000000' ? '000001' : '000000');
  await press(button(page, 'Phone number verification'));
  await expect(page.getByText('Sms code is invalid')).toBeVisible();
  await auditScreen(page, 'the pop-up of a wrong code');
  await press(button(page, 'Ok'));
  // The refusal's dialog must be gone before the next one opens, or two "Ok" buttons show.
  await expect(page.getByText('Sms code is invalid')).toHaveCount(0);
  // After a refusal the button stays disabled until a code is entered again.
  await expect(button(page, 'Phone number verification')).toBeDisabled();

  await enter(codeInput, code);
  await press(button(page, 'Phone number verification'));
  await expect(page.getByText('Your phone number verified successfully')).toBeVisible();
  await press(button(page, 'Ok'));
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
});

test('a number the server cannot store ends in a message; the number stays for another try', async ({
  page,
}) => {
  await signInToNumberStep(page);
  await enter(field(page, 'Phone number'), '301234567');
  // Planned right before the press, so that the button's own request is the one to fail. It covers
  // a single call, which lets the second press succeed with the same number. The journey's error
  // check ignores the failed load, since it comes from the sandbox.
  await failNextCall('PATCH', API.meV2, 500);
  await press(button(page, 'Send verification code'));

  await expect(page.getByText('Request failed')).toBeVisible();
  await auditScreen(page, 'the pop-up of a failed number');
  await press(button(page, 'Ok'));
  await expect(field(page, 'Phone number')).toHaveValue('301234567');
  await press(button(page, 'Send verification code'));
  await expect(page.getByRole('heading', { name: 'Enter 6-digit code' })).toBeVisible();
});
