/*
 * Browser journeys through the help-desk tickets: one sent with a photo, one refused, and one
 * whose answer is read. Each signs the done user in through signInAndOpen and starts at the ticket
 * list; the two that write go on through openNewTicket, which leaves the form filled but not sent.
 * The journeys share the sandbox, so it is reset before each test.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { button, enter, failNextCall, field, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';
import { dialog, HELP_STACK, signInAndOpen } from './supportHelpers';

const PHOTO = 'e2e/fixtures/photo.jpg';

/** A ticket row, named by what it shows: the subject first, then its date and preview. */
const ticketRow = (page: Page, subject: string) =>
  page.getByRole('button', { name: new RegExp(`^${subject}`) });

test.beforeEach(resetSandbox);

/**
 * Ends on a filled, unsent form, so a caller can still attach a photo or arrange a failure. The
 * texts typed here are the ones the tests look for later, so a change has to be made in both
 * places.
 */
async function openNewTicket(page: Page): Promise<void> {
  await signInAndOpen(page, [...HELP_STACK, 'TicketList']);
  await expect(ticketRow(page, 'My card payment was declined')).toBeVisible();
  await auditScreen(page, 'the ticket list');
  await press(button(page, 'Send new message').last());
  await enter(field(page, 'Subject'), 'Card not arrived');
  await enter(field(page, 'Details'), 'My plastic card has not arrived yet.');
  await auditScreen(page, 'the new ticket');
}

test('a new ticket with a photo is listed first and answered in its conversation', async ({
  page,
}) => {
  await openNewTicket(page);
  // Listening starts before the press and is not awaited yet: awaited here it would block, since
  // only the press opens the chooser, and started after the press it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Pick a file'));
  await (await chooser).setFiles(PHOTO);
  await expect(button(page, 'Remove photo')).toBeEnabled();
  await auditScreen(page, 'the new ticket with a photo');
  await press(button(page, 'Send message'));
  await expect(dialog(page, 'Message sent')).toBeVisible();
  await auditScreen(page, 'the sent notice');
  await press(button(page, 'OK'));

  await press(ticketRow(page, 'Card not arrived'));
  await expect(text(page, 'My plastic card has not arrived yet.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Attach photo 1$/ })).toBeVisible();
  await auditScreen(page, 'the conversation');
  await enter(field(page, 'Message'), 'Any news?');
  await press(button(page, 'Send message'));
  await expect(text(page, 'Any news?')).toBeVisible();
  await expect(field(page, 'Message')).toHaveValue('');
});

test('a refused ticket shows its failure and keeps what was typed', async ({ page }) => {
  await openNewTicket(page);
  // Armed only once the form is filled, right before the press that sends the ticket, so that this
  // POST is the one answered with 422.
  await failNextCall('POST', '/helpdesk/api/v2/tickets.json', 422);
  await press(button(page, 'Send message'));
  await expect(text(page, 'Failed to send your message please try again')).toBeVisible();
  await expect(dialog(page, 'Oops')).toBeVisible();
  await auditScreen(page, 'the failure notice');
  await press(button(page, 'OK'));
  await expect(field(page, 'Subject')).toHaveValue('Card not arrived');
  await expect(field(page, 'Details')).toHaveValue('My plastic card has not arrived yet.');
});

test('the help desk’s answer shows on the left with its picture, which opens large', async ({
  page,
}) => {
  await signInAndOpen(page, [...HELP_STACK, 'TicketList']);
  await press(ticketRow(page, 'My card payment was declined'));
  await expect(text(page, 'Help Center').last()).toBeVisible();
  await auditScreen(page, 'the conversation with the help desk’s answer');
  await press(page.getByRole('button', { name: 'Attach photo 1' }));
  await expect(dialog(page, 'Photo')).toBeVisible();
  await auditScreen(page, 'the large picture');
  await press(button(page, 'Close'));
});
