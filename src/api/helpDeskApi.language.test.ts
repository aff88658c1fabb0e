/*
 * Loads the help-desk client afresh per device language and checks that the article path, fixed at
 * load, and the search locale both follow it.
 */
import { type HttpFake, installHttpFake, json } from '@test/fakes/http';
import { loadFresh } from '@test/fakes/loadFresh';

// Apart from the other help-desk tests: a module loaded here already would keep its language.

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.restore());

// The `de` row holds only while `getLanguage` answers "en" on a German device, giving the en-us
// path and locale "en".
test.each([
  ['hu', '/api/v2/help_center/articles.json', 'hu'],
  ['de', '/api/v2/help_center/en-us/articles.json', 'en'],
])(
  'on a %s device the articles come from %s and the search asks locale %s',
  async (language, path, locale) => {
    const fresh = loadFresh(
      { language },
      () => require('./helpDeskApi') as typeof import('./helpDeskApi'),
    );
    http.on('GET', /help_center/, json(200, {}));
    await fresh.listArticles();
    await fresh.searchArticles('card');
    expect(http.requests[0].url).toBe(`${fresh.HELP_DESK_BASE_URL}${path}`);
    expect(new URL(http.requests[1].url).searchParams.get('locale')).toBe(locale);
  },
);
