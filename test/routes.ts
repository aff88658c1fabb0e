// Where a screen's navigation led, for tests that render the screen in a stack of their own.
import { getCurrentRoute } from '../src/navigation/NavigationService';
import { routePaths, type RouteName } from '../src/navigation/routeTable';

/** The outermost navigator holding `route`: what a test stack must hold for it to open. */
export const outermost = (route: RouteName): string => routePaths[route]?.parents[0] ?? route;

type Nested = { screen?: string; params?: Nested };

/** The screen a navigation to `name` with `params` ends at, through its nested screens. */
export function leafRoute<Name extends string | undefined>(
  name: Name,
  params: unknown,
): Name | string {
  let leaf: Name | string = name;
  let nested = params as Nested | undefined;
  while (nested?.screen) {
    leaf = nested.screen;
    nested = nested.params;
  }
  return leaf;
}

/** The route a navigation asked for, at the end of the nested screens. */
export function destination(): string | undefined {
  const route = getCurrentRoute();
  return leafRoute(route?.name, route?.params);
}
