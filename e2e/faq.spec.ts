/*
 * Checks the help questions in one pass: the full list shows, a search narrows it, a question
 * opens to its answer, and leaving the search brings the list back for one more question.
 */
import { auditScreen } from './a11y';
import { button, enter, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';
import { HELP_STACK, signInAndOpen } from './supportHelpers';

test.beforeEach(resetSandbox);

test('the questions show, a search narrows them, and a question opens with its answer', async ({
  page,
}) => {
  await signInAndOpen(page, [...HELP_STACK, 'FAQ']);
  await expect(button(page, 'How do I top up my card?')).toBeVisible();
  await expect(button(page, 'Can I share my card?')).toBeVisible();
  await auditScreen(page, 'the questions');

  await enter(page.getByRole('textbox', { name: 'Search in questions' }), 'lose');
  await expect(button(page, 'How do I top up my card?')).toHaveCount(0);
  await press(button(page, 'What if I lose my card?'));
  await expect(
    text(page, 'Report it as lost or stolen on the home screen &amp; order a new one.'),
  ).toBeVisible();
  await auditScreen(page, 'a question with its answer');

  // Back leaves the answer and Cancel then ends the search, which the returning top-up question
  // confirms.
  await press(button(page, 'Back').last());
  await press(button(page, 'Cancel'));
  await expect(button(page, 'How do I top up my card?')).toBeVisible();
  // The maker's contact sentence names the brand's own address, without its full stop.
  await press(button(page, 'How do I contact you?'));
  await expect(text(page, 'Contact us at info@zarvo.example.com')).toBeVisible();
});
