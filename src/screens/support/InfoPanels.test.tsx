import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls, resetFakeLinking } from '@test/fakes/linking';
import { renderScreen } from '@test/render';

import { BrandLinks } from '../../app/brandLinks';
import { InfoPages } from '../../app/infoPages';
import { t, type TextKey } from '../../i18n';
import { setFixedRouteValues } from '../../navigation/routeValues';
import { AnyQuestionsScreen } from './AnyQuestionsScreen';
import { BusinessPanel, DusoloAboutPanel, MarketPlacePanel } from './InfoPanels';
import { PanelScreen } from './PanelScreen';

beforeEach(resetFakeLinking);

/**
 * The lookup throws unless exactly one button has this name, and the async act lets work started
 * by the press settle before the next check.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The panels come as the route tree gives them, beside the parameters, which stay serialisable.
function openPanel(children: React.ReactNode) {
  // Set before rendering, so the panel is there at the first draw.
  setFixedRouteValues({ Panels: { children } });
  return renderScreen({ Panels: PanelScreen });
}
// These values outlive a single render, so they are emptied to keep one test's panel out of the
// next.
afterEach(() => setFixedRouteValues({}));

test('the business panel visits the brand page', async () => {
  openPanel(<BusinessPanel />);
  expect(screen.getByText(t('ZARVO_BANKING_FUTURE_BANK'))).toBeTruthy();
  await press(t('ZARVO_BANKING_VISIT'));
  expect(openedUrls).toEqual([BrandLinks.webViews.aboutus.uri]);
});

test('the marketplace product answers with the switched-off notice, and nothing else reacts', async () => {
  // No showPopUp is given here, and the panel does nothing on a press without it, so the notice
  // below proves that the callback is supplied on the way.
  openPanel(<MarketPlacePanel />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await press(t('MARKET_PLACE_COMING_SOON'));
  expect(screen.getByText(t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE'))).toBeTruthy();
  expect(openedUrls).toEqual([]);
});

test('the two Dusolo tiles open the information site and the member home page', async () => {
  openPanel(<DusoloAboutPanel />);
  await press(t('DUSOLO_SCREEN_TEXT_1'));
  await press(t('DUSOLO_SCREEN_TEXT_2'));
  expect(openedUrls).toEqual([InfoPages.dusoloInfoSite, InfoPages.dusoloMemberHome]);
  // The check above compares against the constants the panel itself uses; this literal catches a
  // change of the address.
  expect(InfoPages.dusoloMemberHome).toBe('https://www.dusolo.example.com/homepage');
});

test.each<[TextKey, string]>([
  ['FAQ', InfoPages.faq],
  ['TERMS_OF_USE', InfoPages.termsOfUse],
  ['ABOUT', InfoPages.about],
])('the questions screen opens %s in the in-app page', async (key, uri) => {
  const view = renderScreen({ AnyQuestions: AnyQuestionsScreen }, { targets: ['WebView'] });
  await press(t(key));
  expect(view.currentRoute()).toBe('WebView');
  expect(screen.getByText('WebView — coming soon')).toBeTruthy();
  // The path must start with /en/ or /en-us/: /en/faq passes, while /faq and /en-gb/faq do not.
  expect(uri).toMatch(/^https:\/\/[^/]+\/en(-us)?\//);
});

test('Cancel of the questions screen goes to the sign-in', async () => {
  const view = renderScreen({ AnyQuestions: AnyQuestionsScreen }, { targets: ['SignIn'] });
  await press(t('CANCEL'));
  expect(view.currentRoute()).toBe('SignIn');
});
