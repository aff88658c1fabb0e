// What every group of routes is built from.
import type { SandboxState } from './state';
import type { OutboxMessage } from './types';

export interface SandboxContext {
  state: SandboxState;
  /** Where the confirmation link sends the browser or phone back into the app. */
  appUrl: string;
  /** Mail or text a user: kept in the outbox and printed, as a dev server reaches no one. */
  deliver(message: Omit<OutboxMessage, 'sentAt'>): void;
}
