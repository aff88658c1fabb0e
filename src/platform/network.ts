import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionListener, ConnectionRecord } from './networkTypes';

const toRecord = (state: NetInfoState): ConnectionRecord => ({
  type: state.type,
  isConnected: state.isConnected,
});

/** The device's current connection. */
export async function fetchConnection(): Promise<ConnectionRecord> {
  return toRecord(await NetInfo.fetch());
}

/** Calls `listener` on every connection change; returns the unsubscribe. */
export function subscribeToConnection(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => listener(toRecord(state)));
}
