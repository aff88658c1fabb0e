// The push SDK opens a notification's launch address itself (on iOS in a view inside the app).
// Both platforms are told to leave it to the app, whose tap handler opens it in the system
// browser, so a tap behaves the same on every phone.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

module.exports = function withLaunchUrlsLeftToApp(config) {
  const withAndroid = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.onesignal.suppressLaunchURLs',
      'true',
    );
    return modConfig;
  });
  return withInfoPlist(withAndroid, (modConfig) => {
    modConfig.modResults.OneSignal_suppress_launch_urls = true;
    return modConfig;
  });
};
