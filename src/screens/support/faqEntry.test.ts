/*
 * Checks how article bodies become plain answers, which contact address each app name yields, and
 * which replies are refused.
 */
import { setFakeApplicationName } from '@test/fakes/appName';

import { toFaqEntries, toFaqEntry } from './faqEntry';

// The fake name outlasts a single test, so it is put back before the next one runs.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

const answer = (body: string) => toFaqEntry({ name: 'Q', body }).description;

// The last row has a tag that never closes: it is removed up to the end of the text, and the space
// before it stays.
test.each([
  ['<p>Pay with <strong>one tap</strong> today.</p>', 'Pay with one tap today.'],
  ['Line one<br/>\nLine two', 'Line one\nLine two'],
  ['Fees &amp; limits <em>apply', 'Fees &amp; limits apply'],
  ['Ends in an open tag <a href="x"', 'Ends in an open tag '],
])('markup goes, words and entities stay: %j', (body, text) => {
  expect(answer(body)).toBe(text);
});

// The expected sentences have no full stop although the body does, because the whole sentence is
// replaced.
test.each([
  ['Zarvo Wallet', 'Contact us at info@zarvo.example.com'],
  ['Dusolo Wallet', 'Contact us at info@zarvo.example.com'],
  ['Mervane Wallet', 'Contact us at info@mervane.example.com'],
  ['Lintrow Wallet', 'Contact us at info@lintrow.example.com'],
])('in %s the maker’s contact sentence names the brand’s address', (appName, sentence) => {
  setFakeApplicationName(appName);
  expect(answer('<p>Contact us at info@zarvo.example.com.</p>')).toBe(sentence);
});

test('the sentence among other text is left as it is', () => {
  setFakeApplicationName('Mervane Wallet');
  const body = 'Questions? Contact us at info@zarvo.example.com.';
  expect(answer(body)).toBe(body);
});

test.each([
  ['no list', { error: 'InvalidEndpoint' }],
  ['an article without a body', [{ name: 'Q' }]],
])('a reply with %s cannot be read', (_case, articles) => {
  expect(() => toFaqEntries(articles)).toThrow(TypeError);
});
