/*
 * Starts preloading the startup assets, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import App, { preloadStartupAssets } from './src/app/App';

preloadStartupAssets();
registerRootComponent(App);
