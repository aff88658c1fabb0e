import type { Page } from '@playwright/test';

import { demoUser, resetSandbox } from './helpers';
import { expect, test } from './journey';
import { button, cardByCardId, enter, field, openTransfer, ownCardIds, press, text } from './money';

test.beforeEach(async () => {
  await resetSandbox();
});

const PASSWORD = demoUser('done').password;

/** Types a Card ID and leaves its field, as the Tab key does. */
async function typeCardId(page: Page, cardId: string): Promise<void> {
  await enter(field(page, 'Card ID'), cardId);
  await field(page, 'Card ID').press('Tab');
}

/** Amount and comment, Send Money, then the password in the re-authentication dialog. */
async function sendAfterPassword(page: Page, amount: string, comment: string): Promise<void> {
  await enter(field(page, 'Amount'), amount);
  await enter(field(page, 'Comment'), comment);
  await field(page, 'Comment').press('Tab');
  await press(button(page, 'Send Money'));
  await expect(text(page, 'Please authenticate yourself')).toBeVisible();
  await enter(field(page, 'Password').last(), PASSWORD);
  await press(button(page, 'Ok').last());
}

test('money sent to a partner after re-authentication moves both balances and both histories', async ({
  page,
}) => {
  const sender = (await ownCardIds(demoUser('done').email)).EUR;
  const before = await cardByCardId(sender);
  await openTransfer(page);
  await press(button(page, 'Card'));
  const partner = page.getByRole('button', { name: /^Nagy Eszter, Card ID: / });
  const label = (await partner.getAttribute('aria-label')) ?? '';
  const receiver = label.replace(/^.*Card ID: /, '');
  await press(partner);
  await sendAfterPassword(page, '12', 'lunch');

  await expect(text(page, 'Money sent')).toBeVisible();
  await expect(text(page, '12 EUR sent to Nagy Eszter')).toBeVisible();
  const after = await cardByCardId(sender);
  expect(after.Balance.Value).toBeCloseTo(before.Balance.Value - 12);
  expect(after.transactions[0].Title).toContain(`Transfer to Card ID ${receiver}`);
  const received = await cardByCardId(receiver);
  expect(received.Balance.Value).toBe(92);
  expect(received.transactions[0].Title).toContain(`Transfer from Card ID ${sender}`);

  await press(button(page, 'Ok').last());
  await expect(text(page, 'Money sent')).toHaveCount(0);
});

test('money sent to a typed Card ID names that Card ID', async ({ page }) => {
  await openTransfer(page);
  await press(button(page, 'Card'));
  const partner = page.getByRole('button', { name: /^Nagy Eszter, Card ID: / });
  const receiver = ((await partner.getAttribute('aria-label')) ?? '').replace(/^.*Card ID: /, '');
  await typeCardId(page, receiver.slice(0, 8));
  await expect(text(page, 'Should not be shorter then 9 characters')).toBeVisible();
  await typeCardId(page, receiver);
  await expect(text(page, 'Should not be shorter then 9 characters')).toHaveCount(0);
  await sendAfterPassword(page, '5', '');
  await expect(text(page, `5 EUR sent to ${receiver}`)).toBeVisible();
});

test("a refused transfer shows the server's reason and Send Money works again", async ({
  page,
}) => {
  const { HUF: ownHufCard } = await ownCardIds(demoUser('done').email);
  await openTransfer(page);
  await press(button(page, 'Card'));
  await typeCardId(page, ownHufCard);
  await sendAfterPassword(page, '5', 'wrong currency');
  await expect(text(page, 'Failed to send money')).toBeVisible();
  await expect(text(page, 'The receiving card does not hold EUR.')).toBeVisible();
  await expect(text(page, 'Money sent')).toHaveCount(0);
  await press(button(page, 'Ok').last());

  // Back up the form, where the partners are.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, -2000);
  await press(page.getByRole('button', { name: /^Nagy Eszter, Card ID: / }));
  await sendAfterPassword(page, '5', 'second try');
  await expect(text(page, '5 EUR sent to Nagy Eszter')).toBeVisible();
});

test('a switched-off bank transfer answers with its notice and changes nothing', async ({
  page,
}) => {
  await openTransfer(page);
  await press(button(page, 'Bank account'));
  await expect(text(page, 'Oops')).toBeVisible();
  await press(button(page, 'OK').or(button(page, 'Ok')));
  await expect(text(page, 'Oops')).toHaveCount(0);
  await expect(field(page, 'Card ID')).toHaveCount(0);
});
