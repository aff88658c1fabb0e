import { type ComponentType, createElement, useEffect, useReducer, useState } from 'react';

import { Loading } from '../components/Loading';
import { SignInScreen } from '../screens/auth/SignInScreen';
import type { ScreenName } from './routeTable';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { PanelComponent, PanelName, ScreenComponent } from './screens';

// The screen table pulls in every screen of the app, and the tab bar a package of its own, while
// a start needs only the first screen. So both load once the first screen is up (the browser
// build fetches each as a file of its own), and each route draws its part from them; a route
// shown before then waits for it, and one whose file cannot be fetched offers to try again.

type ScreensModule = typeof import('./screens');
type TabsModule = typeof import('./tabsNavigator');
type AnyComponent = ComponentType<object>;

/** A module fetched on first need, once; after a failed fetch the next need tries again. */
interface LazyModule<M> {
  current(): M | undefined;
  load(): Promise<M>;
}

function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

const screensModule = lazyModule<ScreensModule>(() => import('./screens'));
const tabsModule = lazyModule<TabsModule>(() => import('./tabsNavigator'));

/** The screens a start may show first, bundled with the start-up code. */
const FIRST_SCREENS: Partial<Record<ScreenName, ScreenComponent>> = { SignInScreen };

export const loadScreens = (): Promise<ScreensModule> => screensModule.load();
export const loadTabs = (): Promise<TabsModule> => tabsModule.load();

/** Starts loading the later parts after the next frame, so that they never hold up the first. */
export function preloadScreens(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      Promise.all([loadScreens(), loadTabs()]).catch((error: unknown) =>
        console.warn('Could not load the screens', error),
      );
    }, 0);
  });
}

/**
 * The module once it is there. While `needed`, it loads it, and after a failure waits for `retry`.
 */
function useLazyModule<M>(module: LazyModule<M>, needed: boolean) {
  const loaded = module.current();
  const [failed, setFailed] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (loaded || failed || !needed) return undefined;
    let mounted = true;
    module.load().then(
      () => {
        if (mounted) redraw();
      },
      (error: unknown) => {
        console.warn('Could not load a screen', error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, loaded, failed, needed]);
  return { loaded, failed, retry: () => setFailed(false) };
}

/**
 * A component drawn from a lazy module (or `first` until then), with the loading indicator or
 * a retry in the meantime. It stays one element throughout, so nothing is mounted twice.
 */
function deferred<M>(
  name: string,
  module: LazyModule<M>,
  pick: (loaded: M) => AnyComponent | undefined,
  first?: AnyComponent,
) {
  function Deferred(props: object) {
    const { loaded, failed, retry } = useLazyModule(module, !first);
    const Component = (loaded && pick(loaded)) ?? first;
    // Each part is made once, when its module has come, never while drawing.
    if (Component) return createElement(Component, props);
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    // A module without the part shows nothing rather than waiting forever.
    return loaded ? null : <Loading />;
  }
  Deferred.displayName = name;
  return Deferred;
}

type TableName = 'SCREENS' | 'PANELS';
const fromTable = (table: TableName, name: string) => (module: ScreensModule) =>
  (module[table] as Readonly<Record<string, AnyComponent>>)[name];

/** The screen of `name`, from the table once it is loaded. */
export function deferredScreen(name: ScreenName): ScreenComponent {
  const first = FIRST_SCREENS[name] as AnyComponent | undefined;
  return deferred(name, screensModule, fromTable('SCREENS', name), first);
}

export function deferredPanel(name: PanelName): PanelComponent {
  return deferred(name, screensModule, fromTable('PANELS', name));
}

/** A tab navigator, made once from the tab bar's module when that has loaded. */
export function deferredTabs(
  name: string,
  make: (module: TabsModule) => ComponentType,
): ComponentType {
  let made: AnyComponent | undefined;
  return deferred(name, tabsModule, (module) => (made ??= make(module) as AnyComponent));
}
