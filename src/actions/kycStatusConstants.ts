/** The state of the user's KYC request as the backend reports it (`kyc.status`). */
export const PENDING_APPROVED = 'approved';
export const PENDING_DECLINED = 'declined';
export const PENDING_SUSPENDED = 'suspended';
export const PENDING_PENDING = 'pending';
/** No request at all; also what a failed status query leaves. */
export const PENDING_NO_PENDING = 'noPending';

export type KYCPendingStatus =
  | typeof PENDING_APPROVED
  | typeof PENDING_DECLINED
  | typeof PENDING_SUSPENDED
  | typeof PENDING_PENDING
  | typeof PENDING_NO_PENDING;

/** The limit level of a card, from its due-diligence status; only "SDD" is offered KYC. */
export const DD_STATUS_SDD = 'SDD';
export const DD_STATUS_FDD = 'FDD';
export const DD_STATUS_EDD = 'EDD';

export type DDLevel = typeof DD_STATUS_SDD | typeof DD_STATUS_FDD | typeof DD_STATUS_EDD;
