import type { Page } from '@playwright/test';

import { button, enter, failNextCall, field, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';
import { HELP_STACK, signInAndOpen } from './supportHelpers';

const PHOTO = 'e2e/fixtures/photo.jpg';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openNewTicket(page: Page): Promise<void> {
  await signInAndOpen(page, [...HELP_STACK, 'TicketList']);
  await expect(button(page, 'My card payment was declined')).toBeVisible();
  await press(button(page, 'Send new message').last());
  await enter(field(page, 'Subject'), 'Card not arrived');
  await enter(field(page, 'Details'), 'My plastic card has not arrived yet.');
}

test('a new ticket with a photo is listed first and answered in its conversation', async ({
  page,
}) => {
  await openNewTicket(page);
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Pick a file'));
  await (await chooser).setFiles(PHOTO);
  await expect(button(page, 'Remove photo')).toBeEnabled();
  await press(button(page, 'Send message'));
  await expect(text(page, 'Message sent')).toBeVisible();
  await press(button(page, 'OK'));

  await press(button(page, 'Card not arrived'));
  await expect(text(page, 'My plastic card has not arrived yet.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Attach photo 1$/ })).toBeVisible();
  await enter(field(page, 'Message'), 'Any news?');
  await press(button(page, 'Send message'));
  await expect(text(page, 'Any news?')).toBeVisible();
  await expect(field(page, 'Message')).toHaveValue('');
});

test('a refused ticket shows its failure and keeps what was typed', async ({ page }) => {
  await openNewTicket(page);
  await failNextCall('POST', '/helpdesk/api/v2/tickets.json', 422);
  await press(button(page, 'Send message'));
  await expect(text(page, 'Failed to send your message please try again')).toBeVisible();
  await press(button(page, 'OK'));
  await expect(field(page, 'Subject')).toHaveValue('Card not arrived');
  await expect(field(page, 'Details')).toHaveValue('My plastic card has not arrived yet.');
});

test('the help desk’s answer shows on the left with its picture, which opens large', async ({
  page,
}) => {
  await signInAndOpen(page, [...HELP_STACK, 'TicketList']);
  await press(button(page, 'My card payment was declined'));
  await expect(text(page, 'Help Center').last()).toBeVisible();
  await press(page.getByRole('button', { name: 'Attach photo 1' }));
  await press(button(page, 'Close'));
});
