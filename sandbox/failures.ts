// Failures a journey asks for: the next call that matches answers with an error status, or the
// connection is cut before any answer.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type FailureOutcome = number | 'drop';

export interface PlannedFailure {
  method: string;
  path: string;
  outcome: FailureOutcome;
}

export class FailurePlan {
  private planned: PlannedFailure[] = [];

  add(failure: PlannedFailure): void {
    this.planned.push({ ...failure, method: failure.method.toUpperCase() });
  }

  clear(): void {
    this.planned = [];
  }

  /** The first planned failure for this call, which is used up by matching. */
  take(method: string, path: string): PlannedFailure | undefined {
    const index = this.planned.findIndex((f) => f.method === method && f.path === path);
    return index < 0 ? undefined : this.planned.splice(index, 1)[0];
  }
}

/**
 * Browsers and Node resend a request whose reused keep-alive connection closed without an
 * answer, which would hide a drop; with a new connection for every call they report it. An
 * `onRequest` hook that must run before any other, CORS preflights included.
 */
export async function closeEveryConnection(_request: FastifyRequest, reply: FastifyReply) {
  reply.header('connection', 'close');
}

/** An `onRequest` hook; it runs after the CORS hook, so an error reply still reaches a browser. */
export function failureHook(plan: FailurePlan, log: (line: string) => void) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const failure = plan.take(request.method, path);
    if (!failure) return;
    if (failure.outcome === 'drop') {
      log(`${request.method} ${path} dropped on request`);
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    return reply
      .code(failure.outcome)
      .send({ Description: 'The sandbox failed this call on request.', Error: 'sandbox_failure' });
  };
}
