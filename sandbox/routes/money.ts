// Money moving onto and between cards on the main API: card-to-card transfers and top-ups from
// a payer's payment card. Both change balances and add history entries.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { CARD_STATE } from '../cardRecords';
import type { SandboxContext } from '../context';
import { recordEntry } from '../history';
import {
  asObject,
  asText,
  type FieldError,
  invalidModel,
  refuse,
  requireSignIn,
  signedInAccount,
} from '../http';
import {
  ACCEPTED_PAYER_CARDS,
  DECLINED_PAYER_CARD,
  PAYER_CARD_DECLINED,
  PAYER_CARD_UNKNOWN,
} from '../payerCards';
import type { SandboxState } from '../state';
import type { IssuedCard } from '../types';

type CardRequest = FastifyRequest<{ Params: { cardId: string } }>;

const hasPermission = (issued: IssuedCard, name: string) =>
  issued.card.Permissions.some((permission) => permission.Name === name);

/**
 * An unknown card and a card held by someone else both give undefined, so the caller gets the same
 * 404 and cannot tell which card ids exist.
 */
function heldCard(state: SandboxState, request: CardRequest): IssuedCard | undefined {
  const issued = state.cards.get(request.params.cardId);
  return issued && issued.holderId === signedInAccount(request).profile.Id ? issued : undefined;
}

const cardNotFound = (reply: FastifyReply) =>
  refuse(reply, 404, 'The card was not found.', 'card_not_found');

/** Cents are kept exact: amounts are added in hundredths. */
const addMoney = (issued: IssuedCard, amount: number) => {
  // Rounding removes binary fraction noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
  // hundredths and then 0.3. A negative amount takes money off. Nothing here stops the balance
  // from going below zero, so the caller must check the funds first.
  issued.card.Balance.Value = Math.round((issued.card.Balance.Value + amount) * 100) / 100;
};

/**
 * Gathers every problem instead of stopping at the first, so one reply can name them all. The
 * transfer handler relies on an empty result when it reads Amount and Receiver without testing
 * them again.
 */
function transferErrors(body: Record<string, unknown>): FieldError[] {
  const errors: FieldError[] = [];
  const amount = asObject(body.Amount);
  // Digits only, so "-5" and "12.50" fail, and a missing value fails as empty text. "0" and "000"
  // fit the pattern and are caught by the comparison with 0.
  if (!/^[0-9]+$/.test(asText(amount?.Value) ?? '') || Number(amount?.Value) === 0) {
    errors.push({ Field: 'Amount.Value', Message: 'The amount must be a whole number above 0.' });
  }
  if (!asText(amount?.CurrencyCode)) {
    errors.push({ Field: 'Amount.CurrencyCode', Message: 'The currency is required.' });
  }
  const receiver = asObject(body.Receiver);
  if (receiver?.ReceiverIdType !== 'CardholderId' || !asText(receiver.ReceiverId)) {
    errors.push({ Field: 'Receiver', Message: 'The receiver must be given by its Card ID.' });
  }
  if (body.Description !== undefined && typeof body.Description !== 'string') {
    errors.push({ Field: 'Description', Message: 'The comment must be a text.' });
  }
  return errors;
}

/**
 * Searches all cards, since the map is keyed by card id and not by CardholderId. Cards without a
 * holder are skipped, so money cannot be sent to a card nobody has.
 */
function receivingCard(state: SandboxState, cardholderId: string): IssuedCard | undefined {
  return [...state.cards.values()].find(
    (issued) => issued.holderId !== null && issued.card.CardholderId === cardholderId,
  );
}

/**
 * Group 1 is the month from 01 to 12, group 2 the last two digits of the year. isExpired reads
 * both groups.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/([0-9]{2})$/;

/**
 * A card stays valid to the end of its printed month, in UTC. "03/25" gives year 2025 and month 3:
 * in March 2025 the test 3 < 3 is false and the card is accepted, in April 3 < 4 makes it expired.
 * Text that does not match EXPIRY counts as expired.
 */
function isExpired(validThru: string, now: number): boolean {
  const match = EXPIRY.exec(validThru);
  if (!match) return true;
  const today = new Date(now);
  const year = 2000 + Number(match[2]);
  const month = Number(match[1]);
  const thisYear = today.getUTCFullYear();
  return year < thisYear || (year === thisYear && month < today.getUTCMonth() + 1);
}

function topUpErrors(body: Record<string, unknown>, currency: string, now: number): FieldError[] {
  const errors: FieldError[] = [];
  const amount = asText(body.amount) ?? '';
  // Unlike a transfer, a top-up may have one or two decimals: "12.5" and "12.50" pass, ".5" and
  // "12.345" do not. "0.00" fits the pattern and is refused by the second test.
  if (!/^[0-9]+(\.[0-9]{1,2})?$/.test(amount) || Number(amount) <= 0) {
    errors.push({ Field: 'amount', Message: 'The amount must be a number above 0.' });
  }
  if (body.currencyCode !== currency) {
    errors.push({ Field: 'currencyCode', Message: `The card is topped up in ${currency}.` });
  }
  if (!/^[0-9]{16}$/.test(asText(body.pan) ?? '')) {
    errors.push({ Field: 'pan', Message: 'A card number has 16 digits.' });
  }
  if (!/^[0-9]{3}$/.test(asText(body.cvv) ?? '')) {
    errors.push({ Field: 'cvv', Message: 'A CVC has 3 digits.' });
  }
  const validThru = asText(body.validThru) ?? '';
  // The format is tested first because isExpired also returns true for unreadable text; this way a
  // malformed expiry gets the format message only, and validThru yields one error at most.
  if (!EXPIRY.test(validThru)) {
    errors.push({ Field: 'validThru', Message: 'The expiry is written MM/YY.' });
  } else if (isExpired(validThru, now)) {
    errors.push({ Field: 'validThru', Message: 'The payer card has expired.' });
  }
  return errors;
}

export function moneyRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.post('/cards/:cardId/transactions', async (request: CardRequest, reply) => {
      const sender = heldCard(state, request);
      if (!sender) return cardNotFound(reply);
      if (!hasPermission(sender, 'SendMoney')) {
        return refuse(reply, 403, 'This card may not send money.', 'permission_denied');
      }
      // Sending needs an active card, while the receiving card further down is turned away only
      // when it is lost.
      if (sender.card.State !== CARD_STATE.active) {
        return refuse(reply, 400, 'Only an active card can send money.', 'invalid_card_state');
      }
      const body = asObject(request.body) ?? {};
      const errors = transferErrors(body);
      if (errors.length > 0) return invalidModel(reply, errors);
      // The assertion holds because transferErrors found nothing: it reports a body whose Amount
      // is not an object. The same goes for Receiver below.
      const amount = asObject(body.Amount)!;
      const value = Number(amount.Value);
      const currency = sender.card.BaseCurrency;
      if (amount.CurrencyCode !== currency) {
        return refuse(reply, 400, `This card sends ${currency} only.`, 'currency_mismatch');
      }
      const receiverId = asText(asObject(body.Receiver)!.ReceiverId)!;
      const receiver = receivingCard(state, receiverId);
      if (!receiver) {
        return refuse(reply, 400, 'No card was found with this Card ID.', 'receiver_not_found');
      }
      // Comparing the objects is enough, since both were taken from the same state.cards map.
      if (receiver === sender) {
        return refuse(reply, 400, 'A card cannot send money to itself.', 'same_card');
      }
      if (receiver.card.BaseCurrency !== currency) {
        return refuse(
          reply,
          400,
          `The receiving card does not hold ${currency}.`,
          'currency_mismatch',
        );
      }
      if (receiver.card.State === CARD_STATE.lost) {
        return refuse(reply, 400, 'The receiving card cannot take money.', 'invalid_card_state');
      }
      // Spending the whole balance is allowed: 50 from a card with 50 leaves 0. This is the last
      // refusal, and no balance has been touched before it, so a refused transfer changes nothing.
      // There is no await between this check and the two bookings, so no other request can spend
      // the money in between.
      if (sender.card.Balance.Value < value) {
        return refuse(reply, 400, 'There is not enough money on the card.', 'insufficient_funds');
      }
      // Read once, so that both sides of the transfer carry the same time.
      const time = state.now();
      addMoney(sender, -value);
      addMoney(receiver, value);
      const comment = asText(body.Description) ?? '';
      const note = comment ? ` (${comment})` : '';
      // Each side gets its own entry, naming the other card: negative for the sender, positive for
      // the receiver. With a value of 20 the pair is -20 and 20.
      recordEntry(state, sender, {
        time,
        title: `Transfer to Card ID ${receiver.card.CardholderId}${note}`,
        amount: -value,
      });
      recordEntry(state, receiver, {
        time,
        title: `Transfer from Card ID ${sender.card.CardholderId}${note}`,
        amount: value,
      });
      // Takes the first entry as the one just recorded for the sender, so it depends on new
      // entries being put at the front of the list.
      return { DetailsRef: sender.transactions[0].DetailsRef };
    });

    app.post('/cards/:cardId/topup', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      if (!issued) return cardNotFound(reply);
      if (issued.card.State !== CARD_STATE.active) {
        return refuse(reply, 400, 'Only an active card can be topped up.', 'invalid_card_state');
      }
      if (issued.card.DDStatus !== 'Verified Plus') {
        return refuse(
          reply,
          403,
          'Top up is available for Verified Plus cards only.',
          'permission_denied',
        );
      }
      const body = asObject(request.body) ?? {};
      // The card's own currency is passed in because a top-up is not converted; a different
      // currencyCode is reported as a field error.
      const errors = topUpErrors(body, issued.card.BaseCurrency, state.now());
      if (errors.length > 0) return invalidModel(reply, errors);
      // Looked at only once the form is valid. The declined card and an unlisted card share the
      // error code card_declined and differ only in their message.
      const pan = asText(body.pan)!;
      if (pan === DECLINED_PAYER_CARD) {
        return refuse(reply, 400, PAYER_CARD_DECLINED, 'card_declined');
      }
      if (!ACCEPTED_PAYER_CARDS.includes(pan)) {
        return refuse(reply, 400, PAYER_CARD_UNKNOWN, 'card_declined');
      }
      // topUpErrors has already checked the text of this value, so the conversion cannot give NaN,
      // zero or a negative number.
      const amount = Number(body.amount);
      addMoney(issued, amount);
      recordEntry(state, issued, { time: state.now(), title: 'Card top-up', amount });
      return reply.code(200).send({});
    });
  };
}
