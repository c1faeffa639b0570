import type { FastifyReply } from 'fastify';

/** Any value that survives JSON.stringify / JSON.parse unchanged. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The one shape of every API answer: "status", "data", "meta" (always a list) and "messages". */
export interface Envelope<T> {
  status: number;
  data: T;
  meta: JsonValue[];
  messages: string[];
}

export interface EnvelopeOptions {
  status?: number;
  meta?: JsonValue[];
  messages?: string[];
}

/** Field name → its messages, as in "data"."errors" of a 422 answer. */
export type FieldErrors = Record<string, string[]>;

export const MESSAGES = {
  unauthenticated: 'Unauthenticated.',
  notFound: 'Data tidak ditemukan.',
  invalid: 'Data yang diberikan tidak valid.',
  serverError: 'Terjadi kesalahan pada server.',
  failed: 'Permintaan gagal.',
} as const;

export function envelope<T>(data: T, options: EnvelopeOptions = {}): Envelope<T> {
  return {
    status: options.status ?? 200,
    data,
    meta: options.meta ?? [],
    messages: options.messages ?? [],
  };
}

/** The body of a 422 answer; its first message is the first field error unless one is given. */
export function validationBody(errors: FieldErrors, message?: string): Envelope<{ errors: FieldErrors }> {
  const first = Object.values(errors).find((list) => list.length > 0)?.[0];
  return envelope({ errors }, { status: 422, messages: [message ?? first ?? MESSAGES.invalid] });
}

/** A plain error body for any status, with the usual message of that status when none is given. */
export function errorBody(status: number, message?: string): Envelope<JsonValue> {
  if (status === 422) return validationBody({}, message);
  const fallback =
    status === 401
      ? MESSAGES.unauthenticated
      : status === 404
        ? MESSAGES.notFound
        : status >= 500
          ? MESSAGES.serverError
          : MESSAGES.failed;
  return envelope(null, { status, messages: [message ?? fallback] });
}

export function sendOk<T>(reply: FastifyReply, data: T, options: EnvelopeOptions = {}): FastifyReply {
  const body = envelope(data, options);
  return reply.code(body.status).send(body);
}

export function sendError(reply: FastifyReply, status: number, message?: string): FastifyReply {
  return reply.code(status).send(errorBody(status, message));
}

export function sendUnauthenticated(reply: FastifyReply): FastifyReply {
  return sendError(reply, 401);
}

export function sendNotFound(reply: FastifyReply, message?: string): FastifyReply {
  return sendError(reply, 404, message);
}

export function sendValidation(reply: FastifyReply, errors: FieldErrors, message?: string): FastifyReply {
  return reply.code(422).send(validationBody(errors, message));
}

export function sendServerError(reply: FastifyReply, message?: string): FastifyReply {
  return sendError(reply, 500, message);
}
