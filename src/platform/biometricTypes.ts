/** The prompt's outcome; `error` holds the platform's reason code ("user_cancel", ...). */
export type BiometricScanResult = { success: true } | { success: false; error: string };
