import { PartnerApi } from '../api/partnerApi';
import type { TransferPartner } from '../api/partnerTypes';
import { CARD_TO_CARD_OUT_PARTNER_TYPE, type PartnerKind } from '../store/partnerConstants';
import { PartnerStorage } from './partnerStorage';

export type { TransferPartner } from '../api/partnerTypes';
export { isBankOutPartner, partnerTitle } from '../api/partnerTypes';

const orNone = (request: Promise<TransferPartner[]>): Promise<TransferPartner[]> =>
  request.catch(() => []);

/**
 * The card partners, then the bank-out partners of `email`, each in its server's order; a
 * source that fails counts as empty, so the list always arrives. The requests run one after
 * the other.
 */
async function listPartners(email: string): Promise<TransferPartner[]> {
  const cardPartners = await orNone(PartnerApi.listPartners());
  const bankOutPartners = await orNone(PartnerApi.listBankOutPartnersByEmail(email));
  return [...cardPartners, ...bankOutPartners];
}

async function deletePartner(id: string | number, kind: PartnerKind): Promise<void> {
  if (kind === CARD_TO_CARD_OUT_PARTNER_TYPE) await PartnerApi.deletePartner(String(id));
  else await PartnerApi.deleteBankOutPartner(id);
}

/** What screens call for partners: the two servers' lists and the device's favourites. */
export const PartnerService = {
  listPartners,
  listPartnersByCardId: PartnerApi.listPartnersByCardId,
  listBankOutPartnersByEmail: PartnerApi.listBankOutPartnersByEmail,
  deletePartner,
  ...PartnerStorage,
};

export default PartnerService;
