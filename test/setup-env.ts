// Settings as a build without .env would see them; tests never reach a real host.
process.env.EXPO_PUBLIC_APP_NAME = process.env.EXPO_PUBLIC_APP_NAME ?? 'Zarvo Wallet';
// test/setup.ts unmounts each test's tree itself, before any timer can fire after the test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
