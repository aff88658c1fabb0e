// Reaching a route that no screen opens yet, through the app's own navigation: the journeys and
// the benchmark use it to go on from the first screen a fresh browser shows.
import type { Page } from '@playwright/test';

type Navigate = (name: string, params?: object) => void;
type Fiber = {
  memoizedProps?: { route?: { name?: string }; navigation?: { navigate?: Navigate } };
  child: Fiber | null;
  sibling: Fiber | null;
};
type ProbedWindow = Window & { __appRoots?: Set<{ current: Fiber }> };

/**
 * Keeps the app's React roots, as React's development tools do, so that a journey can reach a
 * route that no screen opens yet. React calls the hook from production builds too. Call it
 * before the first `page.goto`.
 */
export async function installRootProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(window, {
      __appRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_renderer: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/**
 * Asks the screen of route `from` to open the route at the end of `path` (the navigators from
 * the root down, then the route; or the route alone when it is reachable from `from`), with
 * `params` for that route, through the screen's own navigation.
 */
export async function openFrom(
  page: Page,
  from: string,
  path: readonly string[],
  params?: object,
): Promise<void> {
  await page.evaluate(
    ([shown, [first, ...nested], leafParams]) => {
      const nestedParams = nested.reduceRight<object | undefined>(
        (inner, screen) => ({ screen, params: inner }),
        leafParams,
      );
      const pending = [...((window as ProbedWindow).__appRoots ?? [])].map((root) => root.current);
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props?.route?.name === shown && typeof props.navigation?.navigate === 'function') {
          props.navigation.navigate(first, nestedParams);
          return;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      throw new Error(`no screen of the route ${shown} is shown`);
    },
    [from, path, params] as const,
  );
}
