import {
  type DocumentTitleOptions,
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { getApplicationName } from '../platform/appName';
import { createAppUrl, getInitialUrl, subscribeToUrls } from '../platform/linking';

// Only the sign-up link opens a route: a link must not reach any other screen of the tree.
const SIGN_UP_PATH = /^\/?sign-up\/[^/?#]+\/?(?:[?#].*)?$/;

type LinkState = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];

/**
 * The address the browser shows for a navigation state: the sign-up link's own path while its
 * screen shows with a token, else the app's root. Route parameters (cards, pop-up flags) never
 * reach the address bar, the history or a bookmark.
 */
export function addressOf(state: LinkState): string {
  const route = findFocusedRoute(state);
  const token = (route?.params as { token?: unknown } | undefined)?.token;
  return route?.name === 'SignUp' && typeof token === 'string' && token !== ''
    ? `/sign-up/${encodeURIComponent(token)}`
    : '/';
}

/** The page title: the app's name, and the screen's title where the screen has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const appName = getApplicationName();
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title === '' || title === appName ? appName : `${appName} – ${title}`;
  },
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [createAppUrl('/')],
  config: {
    // A launch by the link still has the sign-in beneath the sign-up, for back and cancel.
    screens: { Auth: { initialRouteName: 'SignIn', screens: { SignUp: 'sign-up/:token' } } },
  } as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) =>
    SIGN_UP_PATH.test(path) ? getStateFromPath(path, options) : undefined,
  getPathFromState: addressOf,
  getInitialURL: getInitialUrl,
  subscribe: subscribeToUrls,
};
