import { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from '../components/Loading';
import { SignInScreen } from '../screens/auth/SignInScreen';
import type { ScreenName } from './routeTable';
import type { PanelComponent, PanelName, ScreenComponent } from './screens';

// The screen table pulls in every screen of the app, while a start needs only the first one. So
// the table loads once the first screen is up (the browser build fetches it as a file of its
// own), and each route draws its screen from it; a route shown before then waits for it.

type ScreensModule = typeof import('./screens');
type AnyComponent = ComponentType<object>;

/** The screens a start may show first, bundled with the start-up code. */
const FIRST_SCREENS: Partial<Record<ScreenName, ScreenComponent>> = { SignInScreen };

let screens: ScreensModule | undefined;
let loading: Promise<ScreensModule> | undefined;

/** Loads the screen table once; after a failed load the next call tries again. */
export function loadScreens(): Promise<ScreensModule> {
  loading ??= import('./screens').then(
    (module) => (screens = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the table after the next frame, so that it never holds up the first one. */
export function preloadScreens(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      loadScreens().catch((error: unknown) => console.warn('Could not load the screens', error));
    }, 0);
  });
}

const Nothing: AnyComponent = () => null;

type TableName = 'SCREENS' | 'PANELS';
const tableOf = (module: ScreensModule, table: TableName) =>
  module[table] as Readonly<Record<string, AnyComponent>>;

function deferred(table: TableName, name: string, first?: AnyComponent) {
  const Lazy = lazy(async () => ({
    default: tableOf(await loadScreens(), table)[name] ?? Nothing,
  }));
  function Deferred(props: object) {
    const Loaded = screens && tableOf(screens, table)[name];
    const Component = Loaded ?? first;
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = name;
  return Deferred;
}

/** The screen of `name`, from the table once it is loaded. */
export function deferredScreen(name: ScreenName): ScreenComponent {
  return deferred('SCREENS', name, FIRST_SCREENS[name] as AnyComponent | undefined);
}

export function deferredPanel(name: PanelName): PanelComponent {
  return deferred('PANELS', name);
}
