// The static app config lives in app.json; this adds the push SDK's native set-up, whose APNs
// environment is a build setting: PUSH_APNS_MODE=production for store builds, development else.
// The push app id itself is read at run time from EXPO_PUBLIC_PUSH_APP_ID (see src/app/config.ts).
// A phone reports the app's own name, which decides the brand there: a build for another brand
// takes the name from EXPO_PUBLIC_APP_NAME, as the browser build and Jest do.
module.exports = ({ config }) => ({
  ...config,
  name: process.env.EXPO_PUBLIC_APP_NAME || config.name,
  plugins: [
    ...(config.plugins ?? []),
    [
      'onesignal-expo-plugin',
      { mode: process.env.PUSH_APNS_MODE === 'production' ? 'production' : 'development' },
    ],
    './plugins/withLaunchUrlsLeftToApp',
  ],
});
