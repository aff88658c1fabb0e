import { Platform, StyleSheet } from 'react-native';

/**
 * Hands the app's style table to the platform once and returns it with every entry intact.
 * The native sheet gives the table back as it is (frozen in development), numbers and functions
 * included. The browser's sheet compiles every entry into class names, which would turn the
 * window numbers and the style functions into garbage, so there the plain table serves as is.
 */
export function registerStyleTable<T extends object>(table: T): T {
  if (Platform.OS === 'web') return table;
  return StyleSheet.create(table as Parameters<typeof StyleSheet.create>[0]) as T;
}
