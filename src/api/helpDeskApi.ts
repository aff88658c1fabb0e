import { Settings } from '../app/config';
import { uriToBlob } from '../app/utils/uriToBlob';
import { getLanguage } from '../i18n';
import type { Ticket, UserProfile } from '../store/models';
import { fetchWithTimeout, PHOTO_UPLOAD_TIMEOUT_MS } from './fetchWithTimeout';

// The help desk is called directly, never through the request helper: none of the app's default
// headers (its bearer token, brand credentials, language) may reach it, and its 401 is no
// reason to sign the user out.

export type { Ticket };

/** The help desk's own records, with the fields the app reads, as the service spells them. */
export interface TicketAttachment {
  id: number;
  content_url: string;
}

export interface TicketComment {
  id: number;
  author_id?: number;
  body?: string;
  created_at?: string;
  attachments?: TicketAttachment[];
}

export interface HelpArticle {
  id?: number;
  name?: string;
  body?: string;
}

export interface TicketUpload {
  upload?: { token?: string };
}

export interface PickedFile {
  uri: string;
  name?: string;
}

export interface TicketData {
  subject?: string;
  comment: string;
  uploads?: string[];
}

export const HELP_DESK_BASE_URL = Settings.helpdeskHost;

// Zendesk's API-token form of HTTP Basic. Built once; it never goes into a message or a log.
const AUTHORIZATION = `Basic ${btoa(`${Settings.helpdeskEmail}/token:${Settings.helpdeskToken}`)}`;

// Fixed at start, like the text tables; the search asks for the language of the moment.
const IS_ENGLISH = getLanguage() === 'en';

export const DEFAULT_UPLOAD_NAME = 'zarvo-wallet-upload';

/** A write the help desk did not accept (any status but 2xx); only the status is kept. */
export class HelpDeskRefusedError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The help desk refused the request (${status})`);
    this.name = 'HelpDeskRefusedError';
    this.status = status;
    Object.setPrototypeOf(this, HelpDeskRefusedError.prototype);
  }
}

/** No reply in time or no connection; says nothing of the request, which holds the credential. */
export class HelpDeskUnreachableError extends Error {
  constructor() {
    super('The help desk could not be reached');
    this.name = 'HelpDeskUnreachableError';
    Object.setPrototypeOf(this, HelpDeskUnreachableError.prototype);
  }
}

interface Reply {
  ok: boolean;
  status: number;
  body: unknown;
}

async function send(
  path: string,
  init: { method?: string; body?: BodyInit; contentType?: string; timeoutMs?: number } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: AUTHORIZATION,
  };
  if (init.contentType) headers['Content-Type'] = init.contentType;
  let response: Response;
  try {
    response = await fetchWithTimeout(
      `${HELP_DESK_BASE_URL}${path}`,
      { method: init.method ?? 'GET', headers, body: init.body },
      init.timeoutMs,
    );
  } catch {
    throw new HelpDeskUnreachableError();
  }
  // A body that is not JSON rejects, as the platform's parser reports it.
  const body: unknown = await response.json();
  return { ok: response.ok, status: response.status, body };
}

/** Reads: any JSON reply is returned, the service's error bodies included (they lack the field). */
async function read<T>(path: string): Promise<T> {
  return (await send(path)).body as T;
}

/** Writes count only when the help desk accepted them. */
async function write(path: string, method: 'POST' | 'PUT', payload: object): Promise<unknown> {
  const reply = await send(path, {
    method,
    body: JSON.stringify(payload),
    contentType: 'application/json',
  });
  if (!reply.ok) throw new HelpDeskRefusedError(reply.status);
  return reply.body;
}

const idSegment = (id: number | string): string => encodeURIComponent(String(id));

export const listArticles = (): Promise<{ articles?: HelpArticle[] }> =>
  read(
    IS_ENGLISH ? '/api/v2/help_center/en-us/articles.json' : '/api/v2/help_center/articles.json',
  );

export const searchArticles = (text: string): Promise<{ results?: HelpArticle[] }> =>
  read(
    `/api/v2/help_center/articles/search.json?query=${encodeURIComponent(text)}&locale=${getLanguage()}`,
  );

export const showTicket = (id: number | string): Promise<{ ticket?: Ticket }> =>
  read(`/api/v2/tickets/${idSegment(id)}.json`);

export const listTicketComments = (id: number | string): Promise<{ comments?: TicketComment[] }> =>
  read(`/api/v2/tickets/${idSegment(id)}/comments.json`);

export const listTicketsByUserId = (userId: string): Promise<{ tickets?: Ticket[] }> =>
  read(
    `/api/v2/tickets.json?external_id=${encodeURIComponent(userId)}&sort_by=updated_at&sort_order=desc`,
  );

export const updateTicket = (
  id: number | string,
  user: UserProfile,
  authorId: number,
  { comment, uploads = [] }: TicketData,
): Promise<unknown> =>
  write(`/api/v2/tickets/${idSegment(id)}.json`, 'PUT', {
    ticket: {
      comment: { body: comment, uploads, author_id: authorId },
      additional_collaborators: [{ name: user.FirstName, email: user.Email }],
    },
  });

export const createTicketByUserId = (
  user: UserProfile,
  { subject, comment, uploads = [] }: TicketData,
): Promise<unknown> =>
  write('/api/v2/tickets.json', 'POST', {
    ticket: {
      subject,
      comment: { body: comment, uploads },
      requester: { name: user.FirstName, email: user.Email },
      external_id: user.Id,
    },
  });

/**
 * Sends a picked picture as the whole body; the reply's token names it in a later comment.
 * A photo of a few megabytes on a slow uplink outlasts the usual deadline, as identity photos do.
 */
export async function uploadFile(file: PickedFile): Promise<TicketUpload> {
  const blob = await uriToBlob(file.uri);
  const name = encodeURIComponent(file.name || DEFAULT_UPLOAD_NAME);
  const reply = await send(`/api/v2/uploads.json?filename=${name}`, {
    method: 'POST',
    body: blob,
    contentType: 'application/binary',
    timeoutMs: PHOTO_UPLOAD_TIMEOUT_MS,
  });
  return reply.body as TicketUpload;
}

const HelpDeskApi = {
  listArticles,
  searchArticles,
  showTicket,
  listTicketComments,
  updateTicket,
  listTicketsByUserId,
  createTicketByUserId,
  uploadFile,
};

export default HelpDeskApi;
