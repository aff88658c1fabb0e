/*
 * Collects what the user enters during an identity check: the kind of request, the chosen
 * documents and the photos, next to the last known status. INIT_KYC_REDUCER opens a new request,
 * the upload actions then append photos one by one, and several events empty the photo lists
 * again. There is no REHYDRATE case, so nothing stored flows back into this slice.
 */
import {
  type AppAction,
  CLEAR_KYC_IMAGES,
  FULL_RESET,
  INIT_KYC_REDUCER,
  RESET_REDUCER,
  SELECT_IDENTIFICATION_DOCUMENT_TYPE,
  SELECT_PROOF_OF_ADDRESS,
  SET_KYC_STATUS,
  SIGN_OUT,
  UPLOAD_ADDRESS_IMAGE_TO_REDUCER,
  UPLOAD_IDENTITY_IMAGE_TO_REDUCER,
} from '../actionTypes';
import type { IdentificationDocumentKind, KYCType, ProofOfAddressKind } from '../kycConstants';
import type { KYCImage } from '../models';

// Identity photos: memory only, never written to any storage.
export interface KycState {
  /** A KYC pending status once queried, "" until then. */
  status: string;
  identityImages: KYCImage[];
  addressImages: KYCImage[];
  kycType: KYCType | null;
  identificationDocument: IdentificationDocumentKind | null;
  proofOfAddress: ProofOfAddressKind | null;
}

export const initialKycState: KycState = {
  status: '',
  identityImages: [],
  addressImages: [],
  kycType: null,
  identificationDocument: null,
  proofOfAddress: null,
};

export function kycReducer(state = initialKycState, action: AppAction): KycState {
  switch (action.type) {
    case SET_KYC_STATUS:
      return { ...state, status: action.payload.status };
    // Starts a request from a clean sheet so that no photo or choice of an earlier one carries
    // over; the status stays, since it is set by its own action.
    case INIT_KYC_REDUCER:
      return {
        ...state,
        kycType: action.payload.kycType,
        identityImages: [],
        addressImages: [],
        identificationDocument: null,
        proofOfAddress: null,
      };
    // Appending to a new array keeps capture order: first, then second gives both in that order. A
    // repeated photo is not filtered out.
    case UPLOAD_IDENTITY_IMAGE_TO_REDUCER:
      return { ...state, identityImages: [...state.identityImages, action.payload.file] };
    case UPLOAD_ADDRESS_IMAGE_TO_REDUCER:
      return { ...state, addressImages: [...state.addressImages, action.payload.file] };
    case SELECT_IDENTIFICATION_DOCUMENT_TYPE:
      return { ...state, identificationDocument: action.payload.identificationDocument };
    case SELECT_PROOF_OF_ADDRESS:
      return { ...state, proofOfAddress: action.payload.proofOfAddress };
    // Identity photos never outlive the upload, the session or the user they belong to.
    case CLEAR_KYC_IMAGES:
    // These cases drop the photos only; the status, the request kind and the chosen documents stay
    // until a new request or a full reset.
    case SIGN_OUT:
    case RESET_REDUCER:
      return { ...state, identityImages: [], addressImages: [] };
    case FULL_RESET:
      return { ...state, ...initialKycState };
    default:
      return state;
  }
}
