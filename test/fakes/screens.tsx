// The route tree's screen table with a placeholder on every route, for tests of the tree and
// the shell rather than of the screens:
//
//   jest.mock('../navigation/screens', () => require('../../test/fakes/screens').placeholderScreens());
import { buildRouteTable, type ScreenName } from '../../src/navigation/routeTable';
import type { PANELS as RealPanels, ScreenComponent } from '../../src/navigation/screens';
import { PlaceholderScreen, placeholderPanel } from '../placeholders';

type ScreensModule = {
  SCREENS: Record<ScreenName, ScreenComponent>;
  PANELS: typeof RealPanels;
};

export function placeholderScreens(
  overrides: Partial<Record<ScreenName, ScreenComponent>> = {},
): ScreensModule {
  const every = buildRouteTable({ business: true, marketplace: true });
  const screens: Partial<Record<ScreenName, ScreenComponent>> = {};
  for (const navigator of Object.values(every)) {
    for (const route of navigator.routes) {
      if (route.screen) screens[route.screen] = overrides[route.screen] ?? PlaceholderScreen;
    }
  }
  return {
    SCREENS: screens as Record<ScreenName, ScreenComponent>,
    PANELS: {
      BusinessPanel: placeholderPanel('BusinessPanel'),
      DusoloAboutPanel: placeholderPanel('DusoloAboutPanel'),
      MarketPlacePanel: placeholderPanel('MarketPlacePanel'),
    },
  };
}
