import appJson from '../app.json';

// The native app name decides the brand on a phone, so a brand's build must carry its name.
const appConfig =
  jest.requireActual<(context: { config: typeof appJson.expo }) => { name: string }>(
    '../app.config.js',
  );

const saved = process.env.EXPO_PUBLIC_APP_NAME;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_NAME;
  else process.env.EXPO_PUBLIC_APP_NAME = saved;
});

test.each([
  ['Mervane Wallet', 'Mervane Wallet'],
  ['', appJson.expo.name],
  [undefined, appJson.expo.name],
])('with EXPO_PUBLIC_APP_NAME %p the native app is named %p', (setting, name) => {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_APP_NAME;
  else process.env.EXPO_PUBLIC_APP_NAME = setting;
  expect(appConfig({ config: appJson.expo }).name).toBe(name);
});
