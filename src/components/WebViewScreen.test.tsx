/*
 * Renders the screen with react-native-webview replaced by a fake that records its props, so the
 * tests can tell which address reached the web view, or that none did. The loopback rule is
 * checked on isWebAddress directly.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isWebAddress } from './webAddress';
import { WebViewScreen } from './WebViewScreen';

type FakeWebViewProps = {
  source: { uri: string };
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

let lastWebView: FakeWebViewProps | null = null;

// The factory only defines the fake; lastWebView is written when the fake renders. Like the real
// component, it shows the loading view only if startInLoadingState is set, which the indicator
// test depends on.
jest.mock('react-native-webview', () => ({
  WebView: (props: FakeWebViewProps) => {
    lastWebView = props;
    return props.startInLoadingState ? props.renderLoading?.() : null;
  },
}));

// Without this, the toBeNull check for refused addresses would see the props of an earlier test.
beforeEach(() => {
  lastWebView = null;
});

const renderScreen = (params?: { uri?: string; title?: string }) => {
  const navigation = { goBack: jest.fn() };
  render(
    <View>
      <WebViewScreen route={{ params }} navigation={navigation} />
    </View>,
  );
  return navigation;
};

test('with a web address it loads the page and shows the busy indicator until the page has loaded', () => {
  const navigation = renderScreen({ uri: 'https://example.com/terms.pdf', title: 'Terms' });

  expect(lastWebView?.source).toEqual({ uri: 'https://example.com/terms.pdf' });
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ['no parameters', undefined],
  ['no address', { title: 'Terms' }],
  ['a script address', { uri: 'javascript:alert(1)' }],
  ['a file address', { uri: 'file:///data/secret' }],
  ['a plain HTTP address', { uri: 'http://example.com/terms' }],
  ['a plain HTTP address that only starts like loopback', { uri: 'http://127.0.0.1.example.com/' }],
])('with %s it goes back at once and shows nothing', (_case, params) => {
  const navigation = renderScreen(params);
  // The screen goes back from an effect; render has already run effects when it returns, so no
  // waiting is needed.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(lastWebView).toBeNull();
});

test('the page may only move on to https addresses', () => {
  renderScreen({ uri: 'https://example.com' });
  const allow = lastWebView?.onShouldStartLoadWithRequest;
  expect(allow?.({ url: 'https://example.com/next' })).toBe(true);
  // A strict false also catches a missing handler, which would give undefined.
  expect(allow?.({ url: 'http://example.com/next' })).toBe(false);
  expect(allow?.({ url: 'intent://scan/#Intent;end' })).toBe(false);
});

// The build kind is passed as an argument, so the result does not hang on __DEV__ in the test run.
test.each([
  ['a development build', true, true],
  ['a release build', false, false],
])('the development API on loopback is shown in %s: %s', (_, isDevelopmentBuild, shown) => {
  expect(isWebAddress('http://127.0.0.1:4010/static/terms.pdf', isDevelopmentBuild)).toBe(shown);
  expect(isWebAddress('http://localhost:4010/', isDevelopmentBuild)).toBe(shown);
});
