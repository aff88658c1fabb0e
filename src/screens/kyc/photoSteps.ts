import type { ActionMap, ActionOption } from '../../components/ActionSelect';
import type { TextKey } from '../../i18n';
import {
  FILE_NAME_ADDRESS_PROOF_CARD,
  FILE_NAME_DRIVING_LICENSE_FRONNTSIDE,
  FILE_NAME_DRIVING_LICENSE_SELFPORTRAIT,
  FILE_NAME_NATIONAL_ID_BACKSIDE,
  FILE_NAME_NATIONAL_ID_FRONTSIDE,
  FILE_NAME_NATIONAL_ID_SELFPORTRAIT,
  FILE_NAME_PASSPORT,
  FILE_NAME_PASSPORT_SELFPORTRAIT,
  FILE_NAME_UTILITY,
  type IdentificationDocumentKind,
  type KYCDocumentType,
  type ProofOfAddressKind,
} from '../../store/kycConstants';

// What the photo screen offers and what each of its photos becomes.

export type IdentityOption = ActionOption & { value: IdentificationDocumentKind };
export type AddressOption = ActionOption & { value: ProofOfAddressKind };

export type IdentityKey = 'nationalId' | 'drivingLicense' | 'passport';

/** Which identity photos are saved: the first photo, the back side, the selfie. */
export type ProofFlags = readonly [boolean, boolean, boolean];

export const NO_PROOF: ProofFlags = [false, false, false];

/**
 * The photo step: unset until an identity document is chosen; 0 to 2 while its photos are
 * taken; 3 once they are complete; 4 once an address proof is chosen.
 */
export type PhotoStep = number | undefined;

export const ADDRESS_STEP = 4;
export const IDENTITY_DONE_STEP = 3;

/** The options' texts are keys, translated when drawn. */
/** An option whose `buttonText` is still the key of its text. */
export type KeyedOption<T extends ActionOption> = T & { buttonText: TextKey };

export const IDENTITY_OPTIONS: ActionMap<KeyedOption<IdentityOption>> = {
  nationalId: { buttonText: 'NATIONAL_ID', icon: 'idcard', value: 'natId' },
  drivingLicense: { buttonText: 'DRIVING_LICENSE', icon: 'drivinglicencecard', value: 'driving' },
  passport: { buttonText: 'PASSPORT', icon: 'passport', value: 'passport' },
};

export const ADDRESS_OPTIONS: ActionMap<KeyedOption<AddressOption>> = {
  proofAddress: { buttonText: 'ADDRESS_CARD', icon: 'addressproofcard', value: 'address' },
  utilityBill: { buttonText: 'UTILITY_BILL', icon: 'utilitybill', value: 'utility' },
};

export interface IdentityBox {
  /** Text key of the box title. */
  title: TextKey;
  documentType: KYCDocumentType;
  /** The proof flags a saved photo sets; the first one also gives the next step. */
  flags: readonly [number, ...number[]];
  /** The box shows from this step on. */
  visibleFrom: number;
  /** The first photo also records the document choice. */
  recordsChoice: boolean;
}

const box = (
  title: TextKey,
  documentType: KYCDocumentType,
  flags: IdentityBox['flags'],
  visibleFrom: number,
): IdentityBox => ({ title, documentType, flags, visibleFrom, recordsChoice: visibleFrom === 0 });

const TITLE = 'KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_';

/** The identity photo boxes of each document, in the order the photos are taken and sent. */
export const IDENTITY_BOXES: Readonly<Record<IdentityKey, readonly IdentityBox[]>> = {
  nationalId: [
    box(`${TITLE}NationalID_front`, FILE_NAME_NATIONAL_ID_FRONTSIDE, [0], 0),
    box(`${TITLE}NationalID_back`, FILE_NAME_NATIONAL_ID_BACKSIDE, [1], 1),
    box(`${TITLE}NationalID_selfportrait`, FILE_NAME_NATIONAL_ID_SELFPORTRAIT, [2], 2),
  ],
  drivingLicense: [
    box(`${TITLE}DrivingLicense_front`, FILE_NAME_DRIVING_LICENSE_FRONNTSIDE, [0, 1], 0),
    box(`${TITLE}DrivingLicense_selfportrait`, FILE_NAME_DRIVING_LICENSE_SELFPORTRAIT, [2, 1], 1),
  ],
  passport: [
    box(`${TITLE}Passport_front`, FILE_NAME_PASSPORT, [0, 1], 0),
    box(`${TITLE}Passport_selfportrait`, FILE_NAME_PASSPORT_SELFPORTRAIT, [2, 1], 1),
  ],
};

export const addressBoxTitle = (active: string | undefined): TextKey =>
  active === 'utilityBill' ? `${TITLE}Utility_bill_photo` : `${TITLE}Address_proof_card_photo`;

export const addressDocumentType = (active: string | undefined): KYCDocumentType =>
  active === 'utilityBill' ? FILE_NAME_UTILITY : FILE_NAME_ADDRESS_PROOF_CARD;

export const activeKey = (actions: ActionMap): string | undefined =>
  Object.keys(actions).find((key) => actions[key].active === true);

const isIdentityKey = (key: string | undefined): key is IdentityKey =>
  key !== undefined && key in IDENTITY_BOXES;

/**
 * The identity boxes to draw for the active document. With none chosen yet, the two boxes of
 * the two-photo documents stand there hidden.
 */
export const identityBoxesFor = (active: string | undefined): readonly IdentityBox[] =>
  IDENTITY_BOXES[isIdentityKey(active) ? active : 'drivingLicense'];

/** Only the active option stays usable: the document can no longer be changed. */
export function lockToActive<T extends ActionOption>(actions: ActionMap<T>): ActionMap<T> {
  return Object.fromEntries(
    Object.entries(actions).map(([key, option]) => [key, { ...option, disabled: !option.active }]),
  );
}

export const withFlags = (
  [first, back, selfie]: ProofFlags,
  set: readonly number[],
): ProofFlags => [first || set.includes(0), back || set.includes(1), selfie || set.includes(2)];

export const isProven = (flags: ProofFlags): boolean => flags.every(Boolean);
