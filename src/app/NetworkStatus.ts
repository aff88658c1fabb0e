import { fetchConnection, subscribeToConnection } from '../platform/network';
import type { ConnectionRecord } from '../platform/networkTypes';

export type NetworkListener = (isOnline: boolean, connection: ConnectionRecord) => void;

const isConnectedType = (connection: ConnectionRecord): boolean => connection.type !== 'none';

let unsubscribe: (() => void) | null = null;

/** The connectivity helper: one remembered subscription, ended by `listen()` without a callback. */
export const NetworkStatus = {
  async isOnline(): Promise<boolean> {
    return isConnectedType(await fetchConnection());
  },

  listen(callback?: NetworkListener): void {
    if (!callback) {
      unsubscribe?.();
      unsubscribe = null;
      return;
    }
    // A second subscriber replaces the first, which could otherwise never be removed.
    unsubscribe?.();
    unsubscribe = subscribeToConnection((connection) =>
      callback(isConnectedType(connection), connection),
    );
  },
};

export default NetworkStatus;
