// The help desk's records: help-centre articles in two languages, tickets filed per
// `external_id`, their comments and uploaded files. Kept in memory like the rest.
import { randomBytes } from 'node:crypto';

import { BrandSettings } from '../src/app/brandSettings';

export interface HelpDeskArticle {
  id: number;
  name: string;
  body: string;
  locale: 'en-us' | 'hu';
}

export interface HelpDeskUser {
  id: number;
  name: string;
  email: string;
}

export interface HelpDeskAttachment {
  id: number;
  file_name: string;
  content_type: string;
  data: Buffer;
}

export interface HelpDeskComment {
  id: number;
  author_id: number;
  body: string;
  created_at: string;
  /**
   * Keys into the store's `attachments`; the comment holds no file data itself.
   */
  attachmentIds: number[];
}

export interface HelpDeskTicket {
  id: number;
  subject: string;
  /**
   * The same text as the first comment's body; `openTicket` writes both.
   */
  description: string;
  created_at: string;
  /**
   * Moves on with each `addComment`, while `created_at` stays as it was.
   */
  updated_at: string;
  requester_id: number;
  /**
   * The id that tickets are listed by, set by whoever files the ticket and separate from the
   * desk's own `requester_id`.
   */
  external_id: string | null;
  collaborator_ids: number[];
  comments: HelpDeskComment[];
}

/** The maker's contact sentence; the app rewrites it into each brand's own address. */
export const CONTACT_SENTENCE = `Contact us at ${BrandSettings.infoEmails.maker}.`;

/**
 * Carries no ids: `reset` numbers a copy of each entry, so this table itself never changes.
 */
const ARTICLES: readonly Omit<HelpDeskArticle, 'id'>[] = [
  {
    locale: 'en-us',
    name: 'How do I contact you?',
    body: `<p>${CONTACT_SENTENCE}</p>`,
  },
  {
    locale: 'en-us',
    name: 'How do I top up my card?',
    body: '<p>Open the <strong>Top up</strong> screen, choose a card and the amount.</p>',
  },
  {
    locale: 'en-us',
    name: 'What if I lose my card?',
    body: '<p>Report it as <b>lost or stolen</b> on the home screen &amp; order a new one.</p>',
  },
  {
    locale: 'en-us',
    name: 'How do I raise my limits?',
    body: '<p>Upload your identity documents from the <em>Limits</em> screen.</p>',
  },
  {
    locale: 'en-us',
    name: 'Can I share my card?',
    body: '<p>Yes: choose the features you share and the e-mail address of the user.</p>',
  },
  {
    locale: 'hu',
    name: 'Hogyan érhetem el önöket?',
    body: `<p>${CONTACT_SENTENCE}</p>`,
  },
  {
    locale: 'hu',
    name: 'Hogyan tölthetem fel a kártyámat?',
    body: '<p>Nyisd meg a <strong>Feltöltés</strong> képernyőt, válassz kártyát és összeget.</p>',
  },
  {
    locale: 'hu',
    name: 'Mi a teendő, ha elveszítem a kártyámat?',
    body: '<p>Jelentsd <b>elveszettnek</b> a kezdőképernyőn, és rendelj újat.</p>',
  },
  {
    locale: 'hu',
    name: 'Hogyan emelhetem a limitjeimet?',
    body: '<p>Töltsd fel a dokumentumaidat a <em>Limitek</em> képernyőn.</p>',
  },
];

/** The agent account's own help-desk user: the author of the help desk's answers. */
export const AGENT_USER_ID = 1;

// A 1x1 grey PNG: what the seeded answer attaches.
const SAMPLE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Records refer to each other by id across the maps. Articles, tickets, comments, attachments and
 * all users but the agent draw their ids from one sequence, so an id never names two of them.
 */
export class HelpDeskStore {
  readonly articles: HelpDeskArticle[] = [];
  readonly users = new Map<number, HelpDeskUser>();
  readonly tickets = new Map<number, HelpDeskTicket>();
  readonly attachments = new Map<number, HelpDeskAttachment>();
  /** Upload token to the attachment it names; a token is used by one comment. */
  readonly uploads = new Map<string, number>();
  /**
   * The last id handed out, not the next one.
   */
  private sequence = 0;

  /**
   * `now` gives milliseconds since the epoch. Every timestamp comes from it, so a caller that
   * controls the clock controls the dates too.
   */
  constructor(private readonly now: () => number) {
    this.reset();
  }

  /**
   * Empties the collections in place, as the fields are readonly and a reference taken earlier
   * must keep showing the current data.
   */
  reset(): void {
    this.articles.length = 0;
    this.users.clear();
    this.tickets.clear();
    this.attachments.clear();
    this.uploads.clear();
    // Starting again at 100 gives the same ids after every reset: the nine articles take 101 to
    // 109 and the next record 110, all clear of the agent's 1.
    this.sequence = 100;
    ARTICLES.forEach((article) => this.articles.push({ ...article, id: this.next() }));
    this.users.set(AGENT_USER_ID, { id: AGENT_USER_ID, name: 'Help Center', email: 'agent' });
  }

  private next(): number {
    this.sequence += 1;
    return this.sequence;
  }

  /**
   * A negative offset gives a time in the past. The result is ISO text in UTC, so comparing two of
   * them as strings also orders them in time.
   */
  private time(offsetMs = 0): string {
    return new Date(this.now() + offsetMs).toISOString();
  }

  /** The help-desk user of an e-mail address, made on first use as a real desk does. */
  requester(name: string, email: string): HelpDeskUser {
    // Case is ignored on both sides of the comparison. A user who is found keeps the name first
    // given, and the `name` passed in is then unused.
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) return user;
    }
    const user = { id: this.next(), name, email };
    this.users.set(user.id, user);
    return user;
  }

  addUpload(fileName: string, data: Buffer): { token: string; attachment: HelpDeskAttachment } {
    // The type comes from the first four bytes: 89 50 4e 47 opens every PNG, and anything else is
    // labelled JPEG whatever the file name says.
    const attachment: HelpDeskAttachment = {
      id: this.next(),
      file_name: fileName,
      content_type: data.subarray(0, 4).toString('hex') === '89504e47' ? 'image/png' : 'image/jpeg',
      data,
    };
    this.attachments.set(attachment.id, attachment);
    // Random, unlike the sequential ids, so an upload cannot be claimed by counting. Twelve bytes
    // make 24 hex characters.
    const token = randomBytes(12).toString('hex');
    this.uploads.set(token, attachment.id);
    return { token, attachment };
  }

  /** The attachments the tokens name, which they then no longer name; undefined for an unknown one. */
  takeUploads(tokens: readonly string[]): number[] | undefined {
    // Every token is looked up before any is deleted, so one unknown token leaves the others
    // usable for another try. An empty list gives an empty array, not undefined, so a comment
    // without files passes.
    const ids = tokens.map((token) => this.uploads.get(token));
    if (ids.some((id) => id === undefined)) return undefined;
    tokens.forEach((token) => this.uploads.delete(token));
    return ids as number[];
  }

  openTicket(fields: {
    subject: string;
    body: string;
    requesterId: number;
    externalId: string | null;
    attachmentIds: number[];
    at?: string;
  }): HelpDeskTicket {
    // One time serves the ticket and its first comment, so a new ticket's dates agree. Passing
    // `at` files it in the past, as the seeding does.
    const at = fields.at ?? this.time();
    // The fields are evaluated in order, so the ticket takes its id first and its opening comment
    // the next one, such as 110 and 111.
    const ticket: HelpDeskTicket = {
      id: this.next(),
      subject: fields.subject,
      description: fields.body,
      created_at: at,
      updated_at: at,
      requester_id: fields.requesterId,
      external_id: fields.externalId,
      collaborator_ids: [],
      comments: [
        {
          id: this.next(),
          author_id: fields.requesterId,
          body: fields.body,
          created_at: at,
          attachmentIds: fields.attachmentIds,
        },
      ],
    };
    this.tickets.set(ticket.id, ticket);
    return ticket;
  }

  /**
   * Changes the ticket object it is given, which is the one held in `tickets`, so nothing has to
   * be stored again. The body is not checked here; a blank one must be refused before this call.
   */
  addComment(ticket: HelpDeskTicket, authorId: number, body: string, attachmentIds: number[]) {
    const at = this.time();
    ticket.comments.push({
      id: this.next(),
      author_id: authorId,
      body,
      created_at: at,
      attachmentIds,
    });
    ticket.updated_at = at;
  }

  /** A ticket answered by the help desk with a picture, for a demo user to find. */
  seedAnsweredTicket(externalId: string, name: string, email: string): void {
    // Reuses the desk user if the address is already known, so all tickets of one person share a
    // requester.
    const requester = this.requester(name, email);
    const ticket = this.openTicket({
      subject: 'My card payment was declined',
      body: 'I tried to pay at a shop yesterday and my card was declined. What happened?',
      requesterId: requester.id,
      externalId,
      attachmentIds: [],
      at: this.time(-2 * 24 * 60 * 60 * 1000),
    });
    const { attachment } = this.addUpload('receipt.png', SAMPLE_PICTURE);
    // Pushed directly because `addComment` would stamp the present time. The answer is dated one
    // day back, between the ticket's opening two days ago and now.
    ticket.comments.push({
      id: this.next(),
      author_id: AGENT_USER_ID,
      body: 'The shop asked for more than your daily limit. Here is the declined payment.',
      created_at: this.time(-24 * 60 * 60 * 1000),
      attachmentIds: [attachment.id],
    });
    // Matches the answer's date, so a ticket filed now sorts ahead of this one by `updated_at`.
    ticket.updated_at = this.time(-24 * 60 * 60 * 1000);
  }
}
