// Settings as a build without .env would see them; tests never reach a real host.
process.env.EXPO_PUBLIC_APP_NAME = process.env.EXPO_PUBLIC_APP_NAME ?? 'Zarvo Wallet';
