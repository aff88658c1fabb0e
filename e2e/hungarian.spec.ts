import { auditScreen } from './a11y';
import { MONEY_PATH } from './cardHelpers';
import {
  button,
  demoUser,
  heading,
  installRootProbe,
  openFrom,
  press,
  resetSandbox,
  signIn,
  text,
} from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

test.use({ locale: 'hu-HU' });

// The Hungarian texts run longer than the English ones: each screen is audited with them, and
// the page names its language so that a screen reader reads it in a Hungarian voice.
test("a signed-in user walks the home screen, a card's details and the menu in Hungarian", async ({
  page,
}) => {
  await installRootProbe(page);
  await page.goto('/');
  await expect(button(page, 'Belépés')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
  await signIn(page, demoUser('done'), { password: 'Jelszó', logIn: 'Belépés' });

  // A fresh browser has not seen this user's onboarding, so it starts with its first step.
  await expect(heading(page, 'Személyes adatok')).toBeVisible();
  await auditScreen(page, 'the personal information step in Hungarian');
  await openFrom(page, 'PersonalInformationScreen', MONEY_PATH);
  await expect(page.getByTestId('home-card-carousel')).toBeVisible();
  await expect(page.getByTestId('home-card-carousel-veil')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Pénz', selected: true })).toBeVisible();
  await auditScreen(page, 'the home screen in Hungarian');

  await press(button(page, 'További kártyafunkciók'));
  await press(button(page, 'Részletek').first());
  await expect(text(page, 'Válaszd ki az adatok típusát')).toBeVisible();
  await auditScreen(page, 'the card details in Hungarian');
  await press(button(page, 'Vissza').last());
  await expect(page.getByTestId('home-card-carousel')).toBeVisible();

  await press(button(page, 'Beállítások').last());
  await expect(button(page, 'Alkalmazás visszaállítása')).toBeVisible();
  await auditScreen(page, 'the menu in Hungarian');
});
