import { plainStorage } from '../platform/plainStorage';

export const SESSION_EXPIRY_KEY = 'LOGOUT_EXCEPTION';
/** How long the app may stay in the background before the user is signed out. */
export const SESSION_GRACE_MS = 60000;

/** The background deadline: after it, returning to the app signs the user out. */
export class SessionExpiry {
  /** Stores now plus the grace period; a storage failure leaves the earlier deadline. */
  static async set(): Promise<void> {
    const deadline = new Date(Date.now() + SESSION_GRACE_MS).toISOString();
    try {
      await plainStorage.setItem(SESSION_EXPIRY_KEY, deadline);
    } catch {
      // The next change to the background writes it again.
    }
  }

  /**
   * True when no deadline is stored or it has passed; a deadline still ahead is used up.
   * An unreadable store or deadline counts as expired: the safe side is a new sign-in.
   */
  static async isExpired(): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await plainStorage.getItem(SESSION_EXPIRY_KEY);
    } catch {
      return true;
    }
    if (stored === null) return true;
    const deadline = Date.parse(stored);
    if (Number.isNaN(deadline) || deadline - Date.now() < 0) return true;
    try {
      await plainStorage.removeItem(SESSION_EXPIRY_KEY);
    } catch {
      // The verdict stands; the stale deadline is replaced at the next background change.
    }
    return false;
  }
}

export default SessionExpiry;
