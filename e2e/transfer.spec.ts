import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { balanceLine, cardSecrets, openHome, swipeCards } from './cardHelpers';
import { demoUser, openFrom, resetSandbox } from './helpers';
import { expect, test } from './journey';
import { button, cardByCardId, enter, field, openTransfer, ownCardIds, press, text } from './money';

test.beforeEach(resetSandbox);

const PASSWORD = demoUser('done').password;
const RECURRING_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'Recurring'];

/** Types a Card ID and leaves its field, as the Tab key does. */
async function typeCardId(page: Page, cardId: string): Promise<void> {
  await enter(field(page, 'Card ID'), cardId);
  await field(page, 'Card ID').press('Tab');
}

/** Amount and comment, leaving the comment field so that Send Money is checked. */
async function fillAmount(page: Page, amount: string, comment: string): Promise<void> {
  await enter(field(page, 'Amount'), amount);
  await enter(field(page, 'Comment'), comment);
  await field(page, 'Comment').press('Tab');
}

/** Send Money, then the password in the re-authentication dialog. */
async function sendAfterPassword(page: Page, audit = false): Promise<void> {
  await press(button(page, 'Send Money'));
  await expect(page.getByRole('dialog', { name: 'Please authenticate yourself' })).toBeVisible();
  if (audit) await auditScreen(page, 'the re-authentication before a transfer');
  await enter(field(page, 'Password').last(), PASSWORD);
  await press(button(page, 'Ok').last());
}

const partnerRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, Card ID: `) });

async function cardIdOf(page: Page, name: string): Promise<string> {
  const label = (await partnerRow(page, name).getAttribute('aria-label')) ?? '';
  return label.replace(/^.*Card ID: /, '');
}

test('money sent to a partner after re-authentication shows on the home screen with its entry', async ({
  page,
}) => {
  const sender = (await ownCardIds(demoUser('done').email)).EUR;
  await openTransfer(page);
  await auditScreen(page, 'the send-money screen');
  await press(button(page, 'Card'));
  await expect(partnerRow(page, 'Nagy Eszter')).toBeVisible();
  await auditScreen(page, 'the receiver choice');
  const receiver = await cardIdOf(page, 'Nagy Eszter');
  await press(partnerRow(page, 'Nagy Eszter'));
  await fillAmount(page, '12', 'lunch');
  await expect(button(page, 'Send Money')).toBeEnabled();
  await auditScreen(page, 'the amount entry');
  await sendAfterPassword(page, true);

  await expect(page.getByRole('dialog', { name: 'Money sent' })).toBeVisible();
  await expect(text(page, '12 EUR sent to Nagy Eszter')).toBeVisible();
  await auditScreen(page, 'the money-sent pop-up');
  await press(button(page, 'Ok').last());
  await expect(text(page, 'Money sent')).toHaveCount(0);

  // The home screen shows the sending card again, with what the transfer changed.
  await expect(balanceLine(page)).toHaveText('328,5 EUR');
  await expect(text(page, `Transfer to Card ID ${receiver} (lunch)`)).toBeVisible();
  // The partner's card is held by nobody who signs in here: the sandbox tells its side.
  const received = await cardByCardId(receiver);
  expect(received.Balance.Value).toBe(92);
  expect(received.transactions[0].Title).toBe(`Transfer from Card ID ${sender} (lunch)`);
});

test('a change of card drops a chosen partner and keeps a typed Card ID in view', async ({
  page,
}) => {
  await openTransfer(page);
  await press(button(page, 'Card'));
  await press(partnerRow(page, 'Nagy Eszter'));
  await expect(field(page, 'Card ID')).toHaveCount(0);

  // The partner belongs to the first card's list: after the swipe nobody is the receiver.
  await swipeCards(page, 1, 'card-carousel');
  await expect(field(page, 'Card ID')).toHaveValue('');
  await expect(partnerRow(page, 'Nagy Eszter')).toHaveCount(0);
  await expect(button(page, 'Send Money')).toBeDisabled();

  await typeCardId(page, '123456789');
  await swipeCards(page, -1, 'card-carousel');
  await expect(field(page, 'Card ID')).toHaveValue('123456789');
});

test("money sent to a typed Card ID shows on both users' home screens", async ({ page }) => {
  // From the first card of the wallet with cards in every state, its active plastic HUF card, to
  // the done user's HUF card.
  const [{ CardholderId: sender }] = await cardSecrets('cards');
  const receiver = (await ownCardIds(demoUser('done').email)).HUF;
  await openTransfer(page, 'cards');
  await press(button(page, 'Card'));
  await typeCardId(page, receiver.slice(0, 8));
  await expect(text(page, 'Should not be shorter then 9 characters')).toBeVisible();
  await typeCardId(page, receiver);
  await expect(text(page, 'Should not be shorter then 9 characters')).toHaveCount(0);
  await fillAmount(page, '500', '');
  await sendAfterPassword(page);
  await expect(text(page, `500 HUF sent to ${receiver}`)).toBeVisible();
  await press(button(page, 'Ok').last());

  await expect(balanceLine(page)).toHaveText('47 750 HUF');
  await expect(text(page, `Transfer to Card ID ${receiver}`)).toBeVisible();

  // The receiver signs in on the same browser; the plastic EUR card comes first, then the HUF one.
  await openHome(page, 'done');
  await swipeCards(page, 1);
  await expect(balanceLine(page)).toHaveText('125 500 HUF');
  await expect(text(page, `Transfer from Card ID ${sender}`)).toBeVisible();
});

test("a refused transfer shows the server's reason and Send Money works again", async ({
  page,
}) => {
  const { HUF: ownHufCard } = await ownCardIds(demoUser('done').email);
  await openTransfer(page);
  await press(button(page, 'Card'));
  await typeCardId(page, ownHufCard);
  await fillAmount(page, '5', 'wrong currency');
  await sendAfterPassword(page);
  await expect(page.getByRole('dialog', { name: 'Failed to send money' })).toBeVisible();
  await expect(text(page, 'The receiving card does not hold EUR.')).toBeVisible();
  await expect(text(page, 'Money sent')).toHaveCount(0);
  await auditScreen(page, 'the pop-up of a refused transfer');
  await press(button(page, 'Ok').last());

  // Back up the form, where the partners are.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, -2000);
  await press(partnerRow(page, 'Nagy Eszter'));
  await fillAmount(page, '5', 'second try');
  await sendAfterPassword(page);
  await expect(text(page, '5 EUR sent to Nagy Eszter')).toBeVisible();
});

test('a switched-off bank transfer answers with its notice and changes nothing', async ({
  page,
}) => {
  await openTransfer(page);
  await press(button(page, 'Bank account'));
  await expect(page.getByRole('dialog', { name: 'Oops' })).toBeVisible();
  await auditScreen(page, 'the switched-off notice');
  await press(button(page, 'OK').or(button(page, 'Ok')));
  await expect(text(page, 'Oops')).toHaveCount(0);
  await expect(field(page, 'Card ID')).toHaveCount(0);

  // Where the list of recurring payments will be: the record of the card in view.
  const { EUR: inView } = await ownCardIds(demoUser('done').email);
  await openFrom(page, 'Transfer', RECURRING_PATH);
  await expect(page.getByText(`"CardholderId":"${inView}"`, { exact: false })).toBeVisible();
  await auditScreen(page, 'the recurring payments');
});
