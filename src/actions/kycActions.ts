import { KYCApi } from '../api/kycApi';
import type { AppThunk } from '../store';
import {
  CLEAR_KYC_IMAGES,
  INIT_KYC_REDUCER,
  type KycAction,
  SELECT_IDENTIFICATION_DOCUMENT_TYPE,
  SELECT_PROOF_OF_ADDRESS,
  SET_KYC_STATUS,
  UPLOAD_ADDRESS_IMAGE_TO_REDUCER,
  UPLOAD_IDENTITY_IMAGE_TO_REDUCER,
} from '../store/actionTypes';
import {
  type IdentificationDocumentKind,
  type KYCType,
  PENDING_NO_PENDING,
  type ProofOfAddressKind,
} from '../store/kycConstants';
import type { KYCImage } from '../store/models';

type KycActionOf<T extends KycAction['type']> = Extract<KycAction, { type: T }>;

/**
 * Queries the state of the user's KYC request into `kyc.status` and resolves with the stored
 * value; callers that only want the store refreshed need not wait. Any failure, a null reply
 * and a missing user record count as no request; a reply without a status stores the empty
 * text. When queries overlap, the last reply wins.
 */
export const getKYCStatus = (): AppThunk<Promise<string>> => async (dispatch, getState) => {
  let status: string = PENDING_NO_PENDING;
  const userId = getState().user.user?.Id;
  if (userId) {
    try {
      const reply = await KYCApi.getKYCPendingStatus(userId);
      if (reply !== null && typeof reply === 'object') {
        status = typeof reply.Status === 'string' ? reply.Status : '';
      }
    } catch {
      // the default stands
    }
  }
  dispatch({ type: SET_KYC_STATUS, payload: { status } });
  return status;
};

/** Starts a flow of the given kind with no photos and no document choices. */
export const initKYCReducer = (kycType: KYCType): KycActionOf<typeof INIT_KYC_REDUCER> => ({
  type: INIT_KYC_REDUCER,
  payload: { kycType },
});

export const uploadIdentityImageToReducer = (
  file: KYCImage,
): KycActionOf<typeof UPLOAD_IDENTITY_IMAGE_TO_REDUCER> => ({
  type: UPLOAD_IDENTITY_IMAGE_TO_REDUCER,
  payload: { file },
});

export const uploadAddressImageToReducer = (
  file: KYCImage,
): KycActionOf<typeof UPLOAD_ADDRESS_IMAGE_TO_REDUCER> => ({
  type: UPLOAD_ADDRESS_IMAGE_TO_REDUCER,
  payload: { file },
});

export const selectIdentificationDocumentType = (
  identificationDocument: IdentificationDocumentKind,
): KycActionOf<typeof SELECT_IDENTIFICATION_DOCUMENT_TYPE> => ({
  type: SELECT_IDENTIFICATION_DOCUMENT_TYPE,
  payload: { identificationDocument },
});

export const selectProofDocumentType = (
  proofOfAddress: ProofOfAddressKind,
): KycActionOf<typeof SELECT_PROOF_OF_ADDRESS> => ({
  type: SELECT_PROOF_OF_ADDRESS,
  payload: { proofOfAddress },
});

export const userFocusedInitiate = (userId: string, email: string): Promise<unknown> =>
  KYCApi.initiate(userId, email);

export const userFocusedUploadImage = (userId: string, image: KYCImage): Promise<unknown> =>
  KYCApi.uploadImage(userId, image.uri, image.name);

export const userFocusedFinalize = (userId: string, isPep: boolean): Promise<unknown> =>
  KYCApi.finalize(userId, isPep, true);

const succeeded = (result: unknown): boolean => result !== null && result !== undefined;

/** Reports how many of the sequence's requests have succeeded, out of how many. */
export type KYCProgressListener = (loaded: number, total: number) => void;

async function sendRequest(
  userId: string,
  email: string,
  images: readonly KYCImage[],
  isPep: boolean,
  onProgress: KYCProgressListener,
): Promise<boolean> {
  const total = images.length + 2;
  if (!succeeded(await userFocusedInitiate(userId, email))) return false;
  onProgress(1, total);
  // One photo in flight at a time; the first failure stops the rest.
  for (const [index, image] of images.entries()) {
    if (!succeeded(await userFocusedUploadImage(userId, image))) return false;
    onProgress(index + 2, total);
  }
  if (!succeeded(await userFocusedFinalize(userId, isPep))) return false;
  onProgress(total, total);
  return true;
}

const ignoreProgress: KYCProgressListener = () => undefined;

/**
 * Sends the captured photos as one request: initiate, each identity photo, each address photo,
 * finalize. Resolves with true when every call succeeded, false at the first that failed; it
 * never rejects. Once it ends the photos it sent leave memory, unless a new flow has begun
 * in the meantime.
 */
export const startKYCRequest =
  (isPep: boolean, onProgress: KYCProgressListener = ignoreProgress): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { user, kyc } = getState();
    const { identityImages, addressImages } = kyc;
    try {
      if (!user.user) return false;
      return await sendRequest(
        user.user.Id,
        user.user.UserName ?? '',
        [...identityImages, ...addressImages],
        isPep,
        onProgress,
      );
    } finally {
      const now = getState().kyc;
      if (now.identityImages === identityImages && now.addressImages === addressImages) {
        dispatch({ type: CLEAR_KYC_IMAGES });
      }
    }
  };

/** The KYC functions, as one table. */
export const KYCService = {
  getKYCStatus,
  initKYCReducer,
  uploadIdentityImageToReducer,
  uploadAddressImageToReducer,
  selectIdentificationDocumentType,
  selectProofDocumentType,
  startKYCRequest,
  userFocusedInitiate,
  userFocusedUploadImage,
  userFocusedFinalize,
};

export default KYCService;
