import * as HelpDeskApi from '../api/helpDeskApi';
import type { PickedFile, TicketData } from '../api/helpDeskApi';
import type { AppThunk } from '../store';
import { START_FETCH_TICKET_LIST, TICKET_LIST_FETCHED } from '../store/actionTypes';
import type { Ticket, UserProfile } from '../store/models';
import { reset } from './helpDeskReset';

export { reset };

// Screens tell a refusal of the help desk from other failures by this class.
export { HelpDeskRefusedError } from '../api/helpDeskApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the user's own tickets: the agent account sees every ticket of the desk, so a reply
 * listing others (a desk that ignored the filter) must not show them.
 */
function ownTickets(reply: { tickets?: unknown }, userId: string): Ticket[] {
  if (!Array.isArray(reply.tickets)) return [];
  return reply.tickets.filter(
    (ticket): ticket is Ticket =>
      isRecord(ticket) && typeof ticket.id === 'number' && ticket.external_id === userId,
  );
}

export const listArticles = () => HelpDeskApi.listArticles();

/** An empty text asks nothing and finds nothing. */
export const searchArticles = async (text = ''): ReturnType<typeof HelpDeskApi.searchArticles> =>
  text === '' ? { results: [] } : HelpDeskApi.searchArticles(text);

// Numbers the list loads as they start. Loads overlap (the list beneath the FAQ asks, then a
// new ticket asks again), and a slow first answer must not bring back a list without the new
// ticket, nor its timeout empty the list.
let latestListLoad = 0;

/**
 * Loads the user's tickets into the store, unless the store holds some and `force` is not set.
 * Only the load started last is stored. Never rejects: a failed or refused load leaves an
 * empty list.
 */
export const listTicketsByUserId =
  (userId: string, force = false): AppThunk =>
  async (dispatch, getState) => {
    if (!force && getState().ticket.list.length > 0) return;
    latestListLoad += 1;
    const load = latestListLoad;
    dispatch({ type: START_FETCH_TICKET_LIST });
    let list: Ticket[] = [];
    try {
      list = ownTickets(await HelpDeskApi.listTicketsByUserId(userId), userId);
    } catch {
      // No reply or no JSON: the user sees no tickets rather than an endless spinner.
    }
    // Besides the latest load's answer, only a sign-out or an app reset ends the slice's wait:
    // a list that lands after one of those is the previous user's.
    if (load !== latestListLoad || !getState().ticket.isFetchingTickets) return;
    dispatch({ type: TICKET_LIST_FETCHED, payload: { list } });
  };

export const createTicketByUserId = (user: UserProfile, data: TicketData) =>
  HelpDeskApi.createTicketByUserId(user, data);

/**
 * The user's own ticket, or null when the desk has none of theirs under that id: a ticket id
 * that reached the screen any other way opens nothing.
 */
export async function showOwnTicket(id: number | string, userId: string): Promise<Ticket | null> {
  const { ticket } = await HelpDeskApi.showTicket(id);
  return isRecord(ticket) && typeof ticket.id === 'number' && ticket.external_id === userId
    ? ticket
    : null;
}

export const listTicketComments = (id: number | string) => HelpDeskApi.listTicketComments(id);

export const updateTicket = (
  id: number | string,
  user: UserProfile,
  authorId: number,
  data: TicketData,
) => HelpDeskApi.updateTicket(id, user, authorId, data);

export const uploadFile = (file: PickedFile) => HelpDeskApi.uploadFile(file);

const HelpDeskActions = {
  listArticles,
  searchArticles,
  listTicketsByUserId,
  reset,
  createTicketByUserId,
  showOwnTicket,
  listTicketComments,
  updateTicket,
  uploadFile,
};

export default HelpDeskActions;
