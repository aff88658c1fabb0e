/** The platform's connection record; `type` is "none" while the device has no connection. */
export interface ConnectionRecord {
  type: string;
  isConnected: boolean | null;
}

export type ConnectionListener = (connection: ConnectionRecord) => void;
