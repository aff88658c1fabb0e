/*
 * Runs the FAQ list and the question screen together in a test navigator, from loading the
 * articles to opening one and going on to write a message. Most replies come from the HTTP fake,
 * which is installed before each test and must have its routes set before the screen opens, since
 * loading starts on mount. The test of reply order replaces the search action instead, to decide
 * when each reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type HttpFake, installHttpFake, json, networkError } from '@test/fakes/http';
import { renderScreen } from '@test/render';

import * as HelpDeskActions from '../../actions/helpDeskActions';
import type { HelpArticle } from '../../api/helpDeskApi';
import { t } from '../../i18n';
import { FAQQuestionScreen } from './FAQQuestionScreen';
import { FAQScreen } from './FAQScreen';

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
// Restoring the mocks also brings back the real search action and console.warn, which single tests
// replace.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const ARTICLES: HelpArticle[] = [
  { id: 1, name: 'How do I top up?', body: '<p>Open <b>Top up</b>.</p>' },
  { id: 2, name: 'What if I lose my card?', body: '<p>Report it.</p>' },
];

/**
 * TicketCreate is named as a target so that the invitation button has a route to lead to.
 */
async function open() {
  const view = renderScreen(
    { FAQ: FAQScreen, FAQQuestion: FAQQuestionScreen },
    { targets: ['TicketCreate'] },
  );
  // The empty async act lets the pending article reply and the state updates it causes settle
  // before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

const search = (text: string) =>
  act(async () =>
    fireEvent.changeText(screen.getByLabelText(t('FAQ_SCREEN_INPUT_FIELD_LABEL')), text),
  );

/**
 * Gives a promise together with its resolve function, so a test can settle requests in an order of
 * its choosing. The first value of resolve is a placeholder; the Promise constructor replaces it
 * at once, before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test('every article shows; a row opens its question with the plain answer', async () => {
  http.on('GET', /articles\.json/, json(200, { articles: ARTICLES }));
  const view = await open();
  expect(screen.getByText('What if I lose my card?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'How do I top up?' })));
  expect(view.currentRoute()).toBe('FAQQuestion');
  // The markup of the article body is gone: the tags around "Top up" leave the bare sentence.
  expect(screen.getByText('Open Top up.')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: t('SEND_NEW_MESSAGE') })),
  );
  expect(view.currentRoute()).toBe('TicketCreate');
});

test('only the reply for the current text shows, whatever order the replies come in', async () => {
  http.on('GET', /articles\.json/, json(200, { articles: ARTICLES }));
  const first = deferred<{ results: HelpArticle[] }>();
  const second = deferred<{ results: HelpArticle[] }>();
  jest
    .spyOn(HelpDeskActions, 'searchArticles')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  await open();
  await search('lo');
  await search('lose');
  // The newer search, for "lose", is answered first. The late reply for "lo" then carries both
  // articles, so the first question would reappear if that reply were accepted.
  await act(async () => second.resolve({ results: [ARTICLES[1]] }));
  await act(async () => first.resolve({ results: [ARTICLES[0], ARTICLES[1]] }));
  expect(screen.queryByText('How do I top up?')).toBeNull();
  expect(screen.getByText('What if I lose my card?')).toBeTruthy();

  await search('');
  expect(screen.getByText('How do I top up?')).toBeTruthy();
  // Clearing the text goes back to the loaded articles without a request, so the count stays at
  // the two searches typed above.
  expect(HelpDeskActions.searchArticles).toHaveBeenCalledTimes(2);
});

test('a failed article load stops the spinner and says so; the search still works', async () => {
  http.on('GET', /articles\.json/, networkError());
  http.on('GET', /search\.json/, json(200, { results: [ARTICLES[1]] }));
  await open();
  expect(screen.getByText(t('FAQ_SCREEN_ERROR_LIST_ARTICLES'))).toBeTruthy();
  // Pressing the button of the pop-up closes it before the search goes on.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: t('TICKET_CREATE_OK') })),
  );
  await search('card');
  expect(screen.getByText('What if I lose my card?')).toBeTruthy();
});

test('a search reply without results shows the failure and keeps the last result', async () => {
  http.on('GET', /articles\.json/, json(200, { articles: ARTICLES }));
  // The first search succeeds and the second gets a 400, so the article still shown at the end
  // comes from the earlier result.
  http.once('GET', /search\.json/, json(200, { results: [ARTICLES[1]] }));
  http.once('GET', /search\.json/, json(400, { error: 'InvalidEndpoint' }));
  // The failed search logs a warning, which is expected here and kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open();
  await search('card');
  await search('card x');
  expect(screen.getByText(t('FAQ_SCREEN_ERROR_SEARCH_ARTICLES'))).toBeTruthy();
  expect(screen.getByText('What if I lose my card?')).toBeTruthy();
});
