/** A first request (the user has none yet) or an update of an existing one. */
export const KYC_TYPE_UPLOAD = 'upload';
export const KYC_TYPE_UPDATE = 'update';

export type KYCType = typeof KYC_TYPE_UPLOAD | typeof KYC_TYPE_UPDATE;

/** The name each uploaded photo travels under; every self-portrait is a "Selfie". */
export const FILE_NAME_NATIONAL_ID_FRONTSIDE = 'NatIdFront';
export const FILE_NAME_NATIONAL_ID_BACKSIDE = 'NatIdBack';
export const FILE_NAME_NATIONAL_ID_SELFPORTRAIT = 'Selfie';
export const FILE_NAME_DRIVING_LICENSE_FRONNTSIDE = 'Driving';
export const FILE_NAME_DRIVING_LICENSE_SELFPORTRAIT = 'Selfie';
export const FILE_NAME_PASSPORT = 'Passport';
export const FILE_NAME_PASSPORT_SELFPORTRAIT = 'Selfie';
export const FILE_NAME_ADDRESS_PROOF_CARD = 'Address';
export const FILE_NAME_UTILITY = 'Utility';

export type KYCDocumentType =
  | typeof FILE_NAME_NATIONAL_ID_FRONTSIDE
  | typeof FILE_NAME_NATIONAL_ID_BACKSIDE
  | typeof FILE_NAME_NATIONAL_ID_SELFPORTRAIT
  | typeof FILE_NAME_DRIVING_LICENSE_FRONNTSIDE
  | typeof FILE_NAME_PASSPORT
  | typeof FILE_NAME_ADDRESS_PROOF_CARD
  | typeof FILE_NAME_UTILITY;

export type IdentificationDocumentKind = 'natId' | 'passport' | 'driving';
export type ProofOfAddressKind = 'address' | 'utility';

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
