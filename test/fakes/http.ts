/**
 * A scripted stand-in for `global.fetch`, for tests of REST modules and actions.
 *
 *   const http = installHttpFake();                  // in beforeEach; http.restore() in afterEach
 *   http.on('POST', '/api/v1/token', json(200, { access_token: 'T' }));
 *   http.once('GET', '/users/me', json(500, { Description: 'down' }));  // used up by one request
 *   http.on('GET', /\/cards\/[^/]+$/, (request) => json(200, { CardId: request.url.slice(-3) }));
 *   http.on('GET', '/cards', networkError());         // the promise of fetch rejects
 *   ...
 *   http.requests          // every request in order: { url, method, headers, body, cache }
 *   http.last()            // the latest request; http.last('POST', '/token') the latest match
 *
 * A path given as text matches a request whose URL, without its query string, ends with it
 * (so '/users/me' matches any base); a RegExp is tested against the whole URL. Rules made
 * with `once` are tried first, in the order given; then the latest `on` rule that matches.
 * A request that no rule matches fails like a network error naming the request, and is
 * recorded all the same. Headers are recorded as a plain record with the names as sent.
 */

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent: text for JSON and form bodies, the object itself otherwise. */
  body: BodyInit | null | undefined;
  cache: RequestCache | undefined;
}

export type Reply =
  | { kind: 'response'; status: number; body: string | null; headers: Record<string, string> }
  | { kind: 'networkError'; message: string };

/** A reply, or one still on its way (for a test that lets a late reply arrive when it likes). */
export type Responder =
  Reply | Promise<Reply> | ((request: RecordedRequest) => Reply | Promise<Reply>);

type PathPattern = string | RegExp;

interface Rule {
  method: string;
  path: PathPattern;
  responder: Responder;
}

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** A reply with a JSON body (none when `body` is left out, or for 204 and 304). */
export function json(status: number, body?: unknown, headers: Record<string, string> = {}): Reply {
  return {
    kind: 'response',
    status,
    body: body === undefined ? null : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  };
}

/** A reply with a plain text body. */
export function text(status: number, body: string, headers: Record<string, string> = {}): Reply {
  return { kind: 'response', status, body, headers: { 'Content-Type': 'text/plain', ...headers } };
}

/** A reply that arrives only when the test calls `arrive`. */
export function lateReply(reply: Reply): { reply: Promise<Reply>; arrive: () => void } {
  let arrive = () => {};
  const later = new Promise<Reply>((resolve) => {
    arrive = () => resolve(reply);
  });
  return { reply: later, arrive };
}

/** No reply at all: fetch rejects with a TypeError, as the platform's client does offline. */
export function networkError(message = 'Network request failed'): Reply {
  return { kind: 'networkError', message };
}

function matches(rule: Rule, request: RecordedRequest): boolean {
  if (rule.method.toUpperCase() !== request.method) return false;
  if (rule.path instanceof RegExp) return rule.path.test(request.url);
  return request.url.split('?')[0].endsWith(rule.path);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

// Statuses whose replies carry no body at all.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

function toResponse(reply: Extract<Reply, { kind: 'response' }>): Response {
  return new Response(NULL_BODY_STATUSES.has(reply.status) ? null : reply.body, {
    status: reply.status,
    statusText: STATUS_TEXTS[reply.status] ?? '',
    headers: reply.headers,
  });
}

// A reply a test never lets arrive would leave its request, and the request's deadline timer,
// running past the test file and hold the test process open. At the end of the file they are
// aborted, as the platform's client aborts what an app leaves open when it goes away.
const unanswered = new Set<(reason: unknown) => void>();

function untilAborted<T>(reply: T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    unanswered.add(reject);
    Promise.resolve(reply)
      .then(resolve, reject)
      .finally(() => unanswered.delete(reject));
  });
}

/** Aborts every request still waiting for its reply (the test setup calls it after each file). */
export function abortUnansweredRequests(): void {
  unanswered.forEach((abort) => abort(new DOMException('The tests have ended', 'AbortError')));
  unanswered.clear();
}

export interface HttpFake {
  readonly requests: RecordedRequest[];
  on(method: string, path: PathPattern, responder: Responder): HttpFake;
  once(method: string, path: PathPattern, responder: Responder): HttpFake;
  /** The latest request, or the latest one with that method and path. */
  last(method?: string, path?: PathPattern): RecordedRequest | undefined;
  /** Puts the original `global.fetch` back. */
  restore(): void;
}

export function installHttpFake(): HttpFake {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  const persistent: Rule[] = [];
  const oneShot: Rule[] = [];

  const fake = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: RecordedRequest = {
      url: String(input instanceof Request ? input.url : input),
      method: (init.method ?? 'GET').toUpperCase(),
      headers: headerRecord(init.headers),
      body: init.body,
      cache: init.cache,
    };
    requests.push(request);
    const shotIndex = oneShot.findIndex((rule) => matches(rule, request));
    const rule =
      shotIndex >= 0
        ? oneShot.splice(shotIndex, 1)[0]
        : [...persistent].reverse().find((candidate) => matches(candidate, request));
    if (!rule) throw new TypeError(`No scripted reply for ${request.method} ${request.url}`);
    const reply = await untilAborted(
      typeof rule.responder === 'function' ? rule.responder(request) : rule.responder,
    );
    if (reply.kind === 'networkError') throw new TypeError(reply.message);
    return toResponse(reply);
  };
  globalThis.fetch = fake as typeof globalThis.fetch;

  const http: HttpFake = {
    requests,
    on(method, path, responder) {
      persistent.push({ method, path, responder });
      return http;
    },
    once(method, path, responder) {
      oneShot.push({ method, path, responder });
      return http;
    },
    last(method, path) {
      const found = [...requests]
        .reverse()
        .find(
          (request) =>
            !method || matches({ method, path: path ?? '', responder: json(200) }, request),
        );
      return found;
    },
    restore() {
      globalThis.fetch = original;
    },
  };
  return http;
}
