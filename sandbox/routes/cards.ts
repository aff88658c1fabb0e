// The card calls of the main API. Only the holder of a card may see or change it.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  CARD_STATE,
  type CardDesign,
  type CardKind,
  type Currency,
  holderPermissions,
  issueCard,
  presentCard,
  presentCardDetails,
} from '../cardRecords';
import type { SandboxContext } from '../context';
import {
  acceptEmptyJson,
  asObject,
  asText,
  type FieldError,
  invalidModel,
  type JsonObject,
  originOf,
  refuse,
  requireSignIn,
  signedInAccount,
} from '../http';
import { cardAsSeenBy, cardSharedFor, cardsSharedWith, isSharedWith } from '../shares';
import type { SandboxState } from '../state';
import type { IssuedCard } from '../types';

/**
 * Serves the card calls as two plugins over one shared state: cardRoutes reads, changes and orders
 * cards, and cardRoutesV2 adds an existing card by its number and verifies it. Both run
 * requireSignIn first, because the handlers read the signed-in account. Handlers that take a card
 * ID find the card through heldCard, or through usableCard where a share is enough, then check the
 * body or the card's state and change the stored record in place. Ownership is the record's
 * holderId: deleting a card clears it and adding a card by number sets it.
 */
type CardRequest = FastifyRequest<{ Params: { cardId: string } }>;

/**
 * An unknown ID and a card held by someone else both give undefined, so a caller cannot tell the
 * two apart.
 */
function heldCard(state: SandboxState, request: CardRequest): IssuedCard | undefined {
  const issued = state.cards.get(request.params.cardId);
  return issued && issued.holderId === signedInAccount(request).profile.Id ? issued : undefined;
}

/** The held card, or a card shared with the user whose share grants `feature`. */
function usableCard(
  state: SandboxState,
  request: CardRequest,
  feature: string,
): IssuedCard | undefined {
  return (
    heldCard(state, request) ??
    cardSharedFor(state, signedInAccount(request), request.params.cardId, feature)
  );
}

const cardNotFound = (reply: FastifyReply) =>
  refuse(reply, 404, 'The card was not found.', 'card_not_found');

const wrongCvc = (reply: FastifyReply) =>
  refuse(reply, 400, 'The CVC code is incorrect.', 'invalid_cvc');

/** A handler for the calls whose body proves the card with its CVC and Card ID. */
function provenCardHandler(
  state: SandboxState,
  act: (issued: IssuedCard, request: CardRequest, reply: FastifyReply) => unknown,
): (request: CardRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const issued = heldCard(state, request);
    if (!issued) return cardNotFound(reply);
    const body = asObject(request.body) ?? {};
    // Both values are compared strictly as sent, without conversion, and the answer is the same
    // whichever of them is wrong.
    if (body.CVC !== issued.cvc || body.CardholderId !== issued.card.CardholderId) {
      return wrongCvc(reply);
    }
    return act(issued, request, reply);
  };
}

/** Moves a card from one state to another, refusing when it is not in the state it must be in. */
function changeState(
  state: SandboxState,
  from: readonly number[],
  to: number,
  refusal: string,
  sharedFeature?: string,
): (request: CardRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    // Without a sharedFeature only the holder gets past this point; with one, a user whose share
    // grants that feature does too.
    const issued = sharedFeature
      ? usableCard(state, request, sharedFeature)
      : heldCard(state, request);
    if (!issued) return cardNotFound(reply);
    // The state is checked before it is written, so a repeated call is refused: after a lock the
    // state is locked, which is not in the lock route's list [active], and a second lock gets 400.
    if (!from.includes(issued.card.State)) return refuse(reply, 400, refusal, 'invalid_card_state');
    issued.card.State = to;
    // The caller may be a share's user rather than the holder, so the record goes through
    // cardAsSeenBy before it is presented.
    return presentCard(cardAsSeenBy(state, signedInAccount(request), issued), originOf(request));
  };
}

/**
 * The key is the Payment.Id of an order, and its entry alone decides kind, design and currency:
 * 17885 gives a light plastic card in EUR. An ID outside the table finds nothing and becomes a
 * field error in orderErrors.
 */
const PRODUCTS: Record<number, { kind: CardKind; design: CardDesign; currency: Currency }> = {
  32818: { kind: 'virtual', design: 'virtual', currency: 'HUF' },
  32819: { kind: 'virtual', design: 'virtual', currency: 'EUR' },
  17886: { kind: 'plastic', design: 'light', currency: 'HUF' },
  17885: { kind: 'plastic', design: 'light', currency: 'EUR' },
  19477: { kind: 'plastic', design: 'dark', currency: 'HUF' },
  19478: { kind: 'plastic', design: 'dark', currency: 'EUR' },
};

/**
 * An order must repeat the number that fits its product: 32818 is virtual, so CardType has to be
 * the number 2, and 0 or the text "2" is refused.
 */
const CARD_TYPE_NUMBERS: Record<CardKind, number> = { virtual: 2, plastic: 0 };

const NAME_ON_CARD_MAX = 21;

/**
 * Collects every problem instead of stopping at the first, so one answer can name several fields.
 * Without a kind the CardType and address checks are skipped. An empty result guarantees that the
 * product exists, which the order handler relies on.
 */
function orderErrors(body: JsonObject, kind: CardKind | undefined): FieldError[] {
  const errors: FieldError[] = [];
  if (!kind) errors.push({ Field: 'Payment.Id', Message: 'Unknown card product.' });
  else if (body.CardType !== CARD_TYPE_NUMBERS[kind]) {
    errors.push({ Field: 'CardType', Message: 'CardType does not match the product.' });
  }
  for (const field of ['FirstName', 'LastName', 'Email', 'DateOfBirth'] as const) {
    if (!asText(body[field])?.trim())
      errors.push({ Field: field, Message: `${field} is required.` });
  }
  const address = asObject(body.Address);
  const delivery = asObject(asObject(body.Delivery)?.Address);
  if (kind === 'plastic' && (!address || !delivery)) {
    errors.push({ Field: 'Delivery.Address', Message: 'A plastic card needs a postal address.' });
  }
  const customName = body.CustomNameOnCard;
  // A missing or null name is allowed. A value that is not text counts as infinitely long and
  // fails, so 21 characters pass while 22 characters or an object are refused.
  if (customName != null && (asText(customName)?.length ?? Infinity) > NAME_ON_CARD_MAX) {
    errors.push({ Field: 'CustomNameOnCard', Message: `At most ${NAME_ON_CARD_MAX} characters.` });
  }
  return errors;
}

/**
 * Missing and unparsable values both become NaN, so the caller needs only one kind of check for
 * either.
 */
function isoTime(value: unknown): number {
  const text = asText(value);
  return text ? Date.parse(text) : NaN;
}

export function cardRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));
    acceptEmptyJson(app);

    app.get('/cards', async (request) => {
      const account = signedInAccount(request);
      // The user's own cards come first, then those shared with them.
      return [...state.cardsOf(account.profile.Id), ...cardsSharedWith(state, account)].map(
        (issued) => presentCard(issued, originOf(request)),
      );
    });

    app.get('/cards/:cardId', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      // A share lends some of the card's functions, never its holder's data.
      if (!issued && isSharedWith(state, signedInAccount(request), request.params.cardId)) {
        return refuse(
          reply,
          403,
          "The details of this card are its holder's.",
          'permission_denied',
        );
      }
      if (!issued) return cardNotFound(reply);
      return presentCardDetails(issued, signedInAccount(request), originOf(request));
    });

    // The holder's details as printed with the card; only the fields named here change.
    app.patch('/cards/:cardId', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      if (!issued) return cardNotFound(reply);
      const body = asObject(request.body) ?? {};
      const errors: FieldError[] = [];
      // This loop only checks and the second one writes, so one bad field leaves the whole card
      // unchanged. A field absent from the body keeps its value. For example, a null MiddleName
      // clears it, while a null or blank LastName is refused.
      for (const field of ['FirstName', 'MiddleName', 'LastName'] as const) {
        if (!(field in body)) continue;
        const value = body[field];
        if (value !== null && typeof value !== 'string') {
          errors.push({ Field: field, Message: `${field} must be a text.` });
        } else if (field !== 'MiddleName' && !asText(value)?.trim()) {
          errors.push({ Field: field, Message: `${field} is required.` });
        }
      }
      if (errors.length > 0) return invalidModel(reply, errors);
      for (const field of ['FirstName', 'MiddleName', 'LastName'] as const) {
        if (field in body) issued.card[field] = (body[field] as string | null) ?? null;
      }
      return presentCard(issued, originOf(request));
    });

    app.delete('/cards/:cardId', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      if (!issued) return cardNotFound(reply);
      // The card is only detached from its holder. The record stays in state.cards, so it can be
      // added again by its number through cardRoutesV2.
      issued.holderId = null;
      return reply.code(204).send();
    });

    app.post(
      '/cards/:cardId/activate',
      provenCardHandler(state, (issued, request, reply) => {
        // Every state except inactive is refused, locked and lost included, so activation cannot
        // undo a lock or a loss report.
        if (issued.card.State !== CARD_STATE.inactive) {
          return refuse(reply, 400, 'The card is already active.', 'invalid_card_state');
        }
        issued.card.State = CARD_STATE.active;
        return presentCard(issued, originOf(request));
      }),
    );

    app.post(
      '/cards/:cardId/getforgotpin',
      provenCardHandler(state, (issued) => ({ Pin: issued.pin })),
    );

    app.get('/cards/:cardId/cvc', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      return issued ? { CVC: issued.cvc } : cardNotFound(reply);
    });

    app.get('/cards/:cardId/CardNumber', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      return issued ? { CardNumber: issued.number } : cardNotFound(reply);
    });

    // No route here leads out of lost: activate needs inactive, lock needs active and unlock needs
    // locked. Reporting a loss is also left to the holder, while lock and unlock accept a share
    // that grants LockCard.
    const { active, inactive, locked, lost } = CARD_STATE;
    app.post(
      '/cards/:cardId/lost',
      changeState(state, [inactive, active, locked], lost, 'The card is reported lost already.'),
    );
    app.post(
      '/cards/:cardId/lock',
      changeState(state, [active], locked, 'Only an active card can be locked.', 'LockCard'),
    );
    app.post(
      '/cards/:cardId/unlock',
      changeState(state, [locked], active, 'The card is not locked.', 'LockCard'),
    );

    app.get('/cards/:cardId/transactions', async (request: CardRequest, reply) => {
      const issued = usableCard(state, request, 'History');
      if (!issued) return cardNotFound(reply);
      const query = asObject(request.query) ?? {};
      const from = isoTime(query.from);
      const to = isoTime(query.to);
      if (Number.isNaN(from) || Number.isNaN(to)) {
        return refuse(reply, 400, 'from and to must be ISO 8601 times.', 'invalid_window');
      }
      // Both ends of the window are included. Parsed times are compared rather than texts, so
      // differing time zone offsets do not matter, and a from later than to gives an empty list.
      return issued.transactions.filter((t) => {
        const time = Date.parse(t.Date);
        return time >= from && time <= to;
      });
    });

    app.post('/fundings/orderCardForClient', async (request, reply) => {
      const holder = signedInAccount(request);
      const body = asObject(request.body) ?? {};
      // A missing Payment or Id becomes NaN, which matches no product. An Id sent as the text
      // "17885" works like the number.
      const product = PRODUCTS[Number(asObject(body.Payment)?.Id)];
      const errors = orderErrors(body, product?.kind);
      if (errors.length > 0) return invalidModel(reply, errors);
      // The || operator lets an empty custom name fall back as well. First name Anna and last name
      // Kis then give ANNA KIS, while a custom name keeps its own letter case.
      const nameOnCard =
        asText(body.CustomNameOnCard) ||
        `${asText(body.FirstName)} ${asText(body.LastName)}`.toUpperCase();
      const issued = issueCard(state, {
        ...product,
        holder,
        nameOnCard,
        // A plastic card travels by post and is activated on arrival.
        state: product.kind === 'plastic' ? CARD_STATE.inactive : CARD_STATE.active,
        ddStatus: 'Non-verified',
        balance: 0,
      });
      return { CardId: issued.card.CardId };
    });
  };
}

/** The card calls of API version 2: adding an issued card and proving its ownership. */
export function cardRoutesV2({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.post('/cards', async (request, reply) => {
      const holderId = signedInAccount(request).profile.Id;
      const number = asText(asObject(request.body)?.CardNumber) ?? '';
      // Exactly 16 digits are accepted; spaces or dashes between the groups are refused, not
      // removed.
      if (!/^[0-9]{16}$/.test(number)) {
        return invalidModel(reply, [
          { Field: 'CardNumber', Message: 'A card number has 16 digits.' },
        ]);
      }
      const issued = [...state.cards.values()].find((c) => c.number === number);
      if (!issued)
        return refuse(reply, 400, 'No card was found with this number.', 'card_not_found');
      // This check has to come before the next one, which would otherwise tell holders that their
      // own card belongs to another user.
      if (issued.holderId === holderId) {
        return refuse(reply, 400, 'This card is in your wallet already.', 'card_already_added');
      }
      if (issued.holderId) {
        return refuse(reply, 400, 'This card belongs to another user.', 'card_already_added');
      }
      // Knowing the number is enough to add the card but not to prove it, so the permissions are
      // reset to the unproven set, replacing whatever an earlier holder had. The Verification call
      // below raises them.
      issued.holderId = holderId;
      issued.card.Permissions = holderPermissions(false);
      return presentCard(issued, originOf(request));
    });

    app.post('/cards/:cardId/Verification', async (request: CardRequest, reply) => {
      const issued = heldCard(state, request);
      if (!issued) return cardNotFound(reply);
      // Here the CVC alone is enough, unlike in provenCardHandler, which also wants the
      // CardholderId.
      if (asText(asObject(request.body)?.CVC) !== issued.cvc) return wrongCvc(reply);
      issued.card.Permissions = holderPermissions(true);
      return presentCard(issued, originOf(request));
    });
  };
}
