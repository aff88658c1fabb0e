// The help desk's REST API version 2 as the app uses it: help-centre articles and search,
// tickets per `external_id`, comments with attachments, uploads. Every API call must carry the
// agent's API-token Basic credential; the attachment files are served without one, as the
// service's own content addresses are.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { Settings } from '../../src/app/config';
import { sameSecret } from '../clients';
import type { SandboxContext } from '../context';
import type { HelpDeskComment, HelpDeskStore, HelpDeskTicket } from '../helpDesk';
import { asObject, asText, originOf } from '../http';

/**
 * Answers the help-desk calls from the store in state.helpDesk. The plugin registers apiRoutes
 * under /api/v2, where a hook checks the credential, and keeps the attachment downloads outside
 * that hook. A file reaches a ticket in two steps: an upload returns a token, and a later ticket
 * or comment passes that token to takeUploads, which yields the attachment IDs to store. PREFIX is
 * written into the download links, so it must equal the path under which the plugin is mounted.
 */
const PREFIX = '/helpdesk';

/**
 * The Basic user name is the agent's email followed by the literal /token, and the API token takes
 * the place of the password.
 */
const AGENT_CREDENTIAL = `${Settings.helpdeskEmail}/token:${Settings.helpdeskToken}`;

function isAgent(request: FastifyRequest): boolean {
  // The scheme name matches in any letter case. A missing header becomes an empty text, which
  // fails the match, so the request counts as not signed in.
  const match = /^Basic\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) return false;
  return sameSecret(Buffer.from(match[1], 'base64').toString('utf8'), AGENT_CREDENTIAL);
}

// The service's own error bodies.
const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: 'RecordNotFound', description: 'Not found' });

const invalid = (reply: FastifyReply, field: string, description: string) =>
  reply.code(422).send({
    error: 'RecordInvalid',
    description: 'Record validation errors',
    details: { [field]: [{ description }] },
  });

/**
 * Each tag becomes a space rather than nothing, so words separated only by a tag do not run
 * together in the search text.
 */
const stripTags = (html: string): string => html.replace(/<[^>]*>/g, ' ');

/**
 * The status is a constant: every ticket is reported as open, whatever has happened to it.
 */
const ticketRecord = (ticket: HelpDeskTicket) => ({
  id: ticket.id,
  subject: ticket.subject,
  description: ticket.description,
  status: 'open',
  created_at: ticket.created_at,
  updated_at: ticket.updated_at,
  requester_id: ticket.requester_id,
  external_id: ticket.external_id,
  collaborator_ids: ticket.collaborator_ids,
});

function commentRecord(store: HelpDeskStore, origin: string, comment: HelpDeskComment) {
  return {
    id: comment.id,
    type: 'Comment',
    author_id: comment.author_id,
    body: comment.body,
    created_at: comment.created_at,
    attachments: comment.attachmentIds.flatMap((id) => {
      // An ID whose file is no longer in the store is left out of the list instead of failing the
      // whole comment.
      const file = store.attachments.get(id);
      return file
        ? [
            {
              id,
              file_name: file.file_name,
              content_type: file.content_type,
              content_url: `${origin}${PREFIX}/attachments/${id}/${encodeURIComponent(file.file_name)}`,
            },
          ]
        : [];
    }),
  };
}

/**
 * A missing value means no uploads and gives an empty list, while anything but a list of texts,
 * null included, gives undefined. Callers test the result for truth, which works because an empty
 * array is truthy.
 */
const uploadTokens = (value: unknown): string[] | undefined => {
  if (value === undefined) return [];
  return Array.isArray(value) && value.every((token) => typeof token === 'string')
    ? value
    : undefined;
};

/**
 * The path gives the ID as text, but the store is keyed by number: "12" becomes 12, while "abc"
 * becomes NaN and ends in the caller's 404.
 */
function ticketOf(store: HelpDeskStore, request: FastifyRequest): HelpDeskTicket | undefined {
  const id = Number(asText(asObject(request.params)?.id));
  return Number.isInteger(id) ? store.tickets.get(id) : undefined;
}

function apiRoutes(store: HelpDeskStore): FastifyPluginAsync {
  return async (app) => {
    // Fastify limits a hook to the plugin that adds it, so this covers the routes below but not
    // the attachment downloads in helpDeskRoutes. Sending the 401 here keeps the route handler
    // from running.
    app.addHook('preHandler', async (request, reply) => {
      if (!isAgent(request)) return reply.code(401).send({ error: "Couldn't authenticate you" });
    });
    // Fastify has no built-in parser for this content type and would refuse the upload. The bytes
    // are passed on unchanged as a Buffer, which the upload handler expects.
    app.addContentTypeParser('application/binary', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );

    app.get('/help_center/en-us/articles.json', async () => {
      const articles = store.articles.filter((a) => a.locale === 'en-us');
      return { articles, count: articles.length, page: 1, page_count: 1 };
    });

    // Without a locale the account's default one: this desk's is Hungarian.
    app.get('/help_center/articles.json', async () => {
      const articles = store.articles.filter((a) => a.locale === 'hu');
      return { articles, count: articles.length, page: 1, page_count: 1 };
    });

    app.get('/help_center/articles/search.json', async (request, reply) => {
      const query = asObject(request.query) ?? {};
      const text = asText(query.query)?.trim().toLowerCase();
      if (!text) {
        return reply
          .code(400)
          .send({ error: 'InvalidEndpoint', description: 'Missing query parameter: query' });
      }
      // Any locale other than hu, a missing one included, searches the English articles.
      const locale = asText(query.locale) === 'hu' ? 'hu' : 'en-us';
      // The query is matched as one piece of text, not word by word, against the title and the
      // body without its tags, both in lower case.
      const results = store.articles.filter(
        (a) => a.locale === locale && `${a.name} ${stripTags(a.body)}`.toLowerCase().includes(text),
      );
      return { results, count: results.length, page: 1, page_count: 1 };
    });

    app.get('/tickets.json', async (request) => {
      const externalId = asText(asObject(request.query)?.external_id);
      // As the service does, a list without `external_id` holds every ticket of the account.
      const tickets = [...store.tickets.values()]
        .filter((ticket) => externalId === undefined || ticket.external_id === externalId)
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
      return { tickets: tickets.map(ticketRecord), count: tickets.length };
    });

    app.get('/tickets/:id.json', async (request, reply) => {
      const ticket = ticketOf(store, request);
      return ticket ? { ticket: ticketRecord(ticket) } : notFound(reply);
    });

    app.get('/tickets/:id/comments.json', async (request, reply) => {
      const ticket = ticketOf(store, request);
      if (!ticket) return notFound(reply);
      const origin = originOf(request);
      return {
        comments: ticket.comments.map((comment) => commentRecord(store, origin, comment)),
        count: ticket.comments.length,
      };
    });

    app.post('/tickets.json', async (request, reply) => {
      const ticket = asObject(asObject(request.body)?.ticket) ?? {};
      const comment = asObject(ticket.comment) ?? {};
      const requester = asObject(ticket.requester) ?? {};
      const subject = asText(ticket.subject)?.trim();
      const body = asText(comment.body)?.trim();
      const email = asText(requester.email);
      if (!subject) return invalid(reply, 'subject', 'Subject: cannot be blank');
      if (!body) return invalid(reply, 'description', 'Description: cannot be blank');
      if (!email) return invalid(reply, 'requester', 'Requester: Email is invalid');
      const tokens = uploadTokens(comment.uploads);
      // Uploads are taken only after the text checks, so a request refused for a blank subject has
      // not touched its tokens. With no uploads the empty list still goes through takeUploads.
      const attachmentIds = tokens && store.takeUploads(tokens);
      if (!attachmentIds) return invalid(reply, 'base', 'Attachment: upload token is not valid');
      // A requester without a name is entered under the email address.
      const user = store.requester(asText(requester.name) ?? email, email);
      const created = store.openTicket({
        subject,
        body,
        requesterId: user.id,
        externalId: asText(ticket.external_id) ?? null,
        attachmentIds,
      });
      return reply.code(201).send({ ticket: ticketRecord(created) });
    });

    app.put('/tickets/:id.json', async (request, reply) => {
      const ticket = ticketOf(store, request);
      if (!ticket) return notFound(reply);
      const update = asObject(asObject(request.body)?.ticket) ?? {};
      const comment = asObject(update.comment) ?? {};
      const body = asText(comment.body)?.trim();
      const authorId = comment.author_id;
      if (!body) return invalid(reply, 'base', 'Comment: cannot be blank');
      // The author is given by numeric ID and must already be a user in the store; an ID sent as
      // text is refused.
      if (typeof authorId !== 'number' || !store.users.has(authorId)) {
        return invalid(reply, 'base', 'Comment: author is not valid');
      }
      const tokens = uploadTokens(comment.uploads);
      const attachmentIds = tokens && store.takeUploads(tokens);
      if (!attachmentIds) return invalid(reply, 'base', 'Attachment: upload token is not valid');
      const collaborators = Array.isArray(update.additional_collaborators)
        ? update.additional_collaborators
        : [];
      // This runs after all the checks, so a refused update adds nobody. Entries without an email
      // are skipped, and a user already on the ticket is not listed twice.
      for (const entry of collaborators) {
        const email = asText(asObject(entry)?.email);
        if (!email) continue;
        const user = store.requester(asText(asObject(entry)?.name) ?? email, email);
        if (!ticket.collaborator_ids.includes(user.id)) ticket.collaborator_ids.push(user.id);
      }
      store.addComment(ticket, authorId, body, attachmentIds);
      return { ticket: ticketRecord(ticket) };
    });

    app.post('/uploads.json', async (request, reply) => {
      const fileName = asText(asObject(request.query)?.filename);
      if (!fileName) return invalid(reply, 'filename', 'Filename: cannot be blank');
      // Only a body sent as application/binary arrives as a Buffer; a JSON body is refused just
      // like an empty file.
      const data = Buffer.isBuffer(request.body) ? request.body : undefined;
      if (!data || data.length === 0) return invalid(reply, 'base', 'File: cannot be empty');
      const { token, attachment } = store.addUpload(fileName, data);
      const origin = originOf(request);
      // The token is what the client later sends in comment.uploads to attach this file to a
      // ticket or a comment.
      return reply.code(201).send({
        upload: {
          token,
          attachment: {
            id: attachment.id,
            file_name: attachment.file_name,
            content_type: attachment.content_type,
            content_url: `${origin}${PREFIX}/attachments/${attachment.id}/${encodeURIComponent(attachment.file_name)}`,
          },
        },
      });
    });
  };
}

export function helpDeskRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    // Registering the API as a nested plugin keeps its credential hook and its binary parser away
    // from the download route below.
    await app.register(apiRoutes(state.helpDesk), { prefix: '/api/v2' });

    app.get('/attachments/:id/:name', async (request, reply) => {
      const id = Number(asText(asObject(request.params)?.id));
      // Only the ID selects the file; the name in the path is not compared. An ID that is not a
      // number becomes NaN, finds nothing and gives 404.
      const file = state.helpDesk.attachments.get(id);
      if (!file) return notFound(reply);
      return reply.type(file.content_type).send(file.data);
    });
  };
}
