import * as HelpDeskApi from '../api/helpDeskApi';
import type { PickedFile, TicketData } from '../api/helpDeskApi';
import type { AppThunk } from '../store';
import { START_FETCH_TICKET_LIST, TICKET_LIST_FETCHED } from '../store/actionTypes';
import type { Ticket, UserProfile } from '../store/models';
import { reset, ticketListResets } from './helpDeskReset';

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

// Loads overlap (the list beneath the FAQ asks, then a new ticket asks again). Each is numbered
// as it starts: a slow first answer must not bring back a list without the new ticket, and a
// failure must not empty a list that another load of the same time has brought.
let latestListLoad = 0;
let newestListStored = 0;
/** The loads on their way, each with the count of list resets when it started. */
const listLoadsOnTheirWay = new Map<number, number>();

/**
 * Loads the user's tickets into the store, unless the store holds some and `force` is not set.
 * A list older than one already stored is dropped, and so is one asked for before a sign-out or
 * a reset. Never rejects: a failed or refused load leaves an empty list, unless another load
 * has brought one meanwhile or may still bring one.
 */
export const listTicketsByUserId =
  (userId: string, force = false): AppThunk =>
  async (dispatch, getState) => {
    if (!force && getState().ticket.list.length > 0) return;
    const resets = ticketListResets();
    latestListLoad += 1;
    const load = latestListLoad;
    const storedBefore = newestListStored;
    listLoadsOnTheirWay.set(load, resets);
    dispatch({ type: START_FETCH_TICKET_LIST });
    let fetched: Ticket[] | null = null;
    try {
      fetched = ownTickets(await HelpDeskApi.listTicketsByUserId(userId), userId);
    } catch {
      // No reply or no JSON: the user sees no tickets rather than an endless spinner.
    }
    listLoadsOnTheirWay.delete(load);
    // The previous user's list; the reset has ended its wait.
    if (ticketListResets() !== resets) return;
    if (fetched && load > newestListStored) {
      newestListStored = load;
      dispatch({ type: TICKET_LIST_FETCHED, payload: { list: fetched } });
      return;
    }
    // An older list, or a failure: a load of this user still on its way ends the wait itself.
    if ([...listLoadsOnTheirWay.values()].includes(resets)) return;
    const keep = fetched !== null || newestListStored > storedBefore;
    dispatch({ type: TICKET_LIST_FETCHED, payload: { list: keep ? getState().ticket.list : [] } });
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
