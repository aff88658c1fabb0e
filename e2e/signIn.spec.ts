import { auditScreen } from './a11y';
import {
  API,
  button,
  demoUser,
  dropNextCall,
  failNextCall,
  field,
  heading,
  press,
  resetSandbox,
  signIn,
  signInTo,
} from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

test.describe('the sign-in screen speaks the browser language', () => {
  test('in English', async ({ page }) => {
    await page.goto('/');
    await expect(field(page, 'Email')).toBeVisible();
    await expect(field(page, 'Password')).toBeVisible();
    // Nothing typed yet: the server is not asked with an empty form.
    await expect(button(page, 'Log in')).toBeDisabled();
    await expect(button(page, 'Registration')).toBeVisible();
    await expect(button(page, 'Unable to log in?').last()).toBeVisible();
    await auditScreen(page, 'the sign-in screen');
  });

  test.describe('in Hungarian', () => {
    test.use({ locale: 'hu-HU' });

    test('with a Hungarian locale', async ({ page }) => {
      await page.goto('/');
      await expect(field(page, 'Email')).toBeVisible();
      await expect(field(page, 'Jelszó')).toBeVisible();
      await expect(button(page, 'Belépés')).toBeVisible();
      await expect(button(page, 'Regisztráció')).toBeVisible();
      await expect(button(page, 'Nem sikerült belépni?').last()).toBeVisible();
      await expect(button(page, 'Log in')).toHaveCount(0);
      await auditScreen(page, 'the sign-in screen in Hungarian');
    });

    test('a failed sign-in explains itself in Hungarian', async ({ page }) => {
      await page.goto('/');
      await failNextCall('POST', API.token, 500);
      await signIn(page, demoUser('done'), { password: 'Jelszó', logIn: 'Belépés' });
      await expect(page.getByText('Sikertelen bejelentkezés')).toBeVisible();
      await expect(page.getByText('Váratlan hiba történt')).toBeVisible();
      await auditScreen(page, 'the pop-up in Hungarian');
      await press(button(page, 'Rendben'));
      await expect(page.getByText('Sikertelen bejelentkezés')).toBeHidden();
    });
  });
});

test('a password typed key by key keeps its focus as its eye appears and goes', async ({
  page,
}) => {
  await page.goto('/');
  const password = field(page, 'Password');
  await password.click();
  await password.pressSequentially('ab');
  await expect(password).toHaveValue('ab');
  await expect(button(page, 'see')).toBeVisible();
  await password.press('Backspace');
  await password.press('Backspace');
  await password.pressSequentially('c');
  await expect(password).toHaveValue('c');
  await expect(password).toBeFocused();
});

test('a wrong password shows the server message; Ok closes it and the e-mail stays', async ({
  page,
}) => {
  const { email } = demoUser('done');
  await page.goto('/');
  await signIn(page, { email, password: 'Not-the-password1' });

  await expect(page.getByText('Failed to log in')).toBeVisible();
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  await auditScreen(page, 'the pop-up of a refused sign-in');
  await press(button(page, 'Ok'));
  await expect(page.getByText('Failed to log in')).toBeHidden();
  await expect(field(page, 'Email')).toHaveValue(email);
  await expect(button(page, 'Log in')).toBeEnabled();
});

// A fresh browser has not seen these users' onboarding, and the step flags live on the device
// only: past the server-side phone check, the wizard opens at its first device-side step.
for (const [stage, firstName] of [
  ['halfway', 'Anna'],
  ['done', 'Dóra'],
] as const) {
  test(`the right password leads a ${stage} user into the wizard`, async ({ page }) => {
    await signInTo(page, demoUser(stage), 'Personal information');
    await expect(field(page, 'First name')).toHaveValue(firstName);
    await auditScreen(page, 'the personal information step');
  });
}

for (const [failure, planFailure] of [
  ['a server error', () => failNextCall('POST', API.token, 500)],
  ['a dropped connection', () => dropNextCall('POST', API.token)],
] as const) {
  test(`${failure} on the token call ends in a message and a usable sign-in`, async ({ page }) => {
    const { email, password } = demoUser('halfway');
    await page.goto('/');
    await planFailure();
    await signIn(page, { email, password });

    await expect(page.getByText('Failed to log in')).toBeVisible();
    await expect(page.getByText('Unexpected error')).toBeVisible();
    await press(button(page, 'Ok'));
    await expect(field(page, 'Email')).toHaveValue(email);
    await expect(field(page, 'Password')).toHaveValue(password);
    await press(button(page, 'Log in'));
    await expect(heading(page, 'Personal information')).toBeVisible();
  });
}
