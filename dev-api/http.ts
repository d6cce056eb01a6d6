import type { FastifyReply } from 'fastify';

/** Shape of the server's error record. */
export interface ApiErrorBody {
  message: string;
  status: number;
  reason?: string;
  [extra: string]: unknown;
}

export function sendData(reply: FastifyReply, data: unknown, status = 200) {
  return reply.code(status).send({ data });
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  reason?: string,
  extra: Record<string, unknown> = {},
) {
  const errors: ApiErrorBody = { message, status, ...(reason ? { reason } : {}), ...extra };
  return reply.code(status).send({ errors });
}

/** A body member that must be a non-empty text; the failure has already been answered when it returns undefined. */
export function requireText(reply: FastifyReply, body: unknown, field: string): string | undefined {
  const value = (body as Record<string, unknown> | null | undefined)?.[field];
  if (typeof value === 'string' && value.trim() !== '') return value;
  sendError(reply, 400, `The field "${field}" is required.`, 'validation.failure', { field });
  return undefined;
}
