import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireText, sendData, sendError } from '../http';
import { bearerOf, type DevApi } from '../server';
import type { Resident } from '../state';

const LANGUAGES = ['en', 'zh-tw'];

/** The profile member holding the restore id of each country's chat account. */
const RESTORE_ID_MEMBER: Record<string, string> = {
  HK: 'freshchat_restore_id',
  SG: 'sg_freshchat_restore_id',
  JP: 'jp_freshchat_restore_id',
  AU: 'au_freshchat_restore_id',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stores an uploaded picture the way the real server hands back an address:
 * here a data URL, which an image view shows as it would a hosted file. The
 * picker's record carries the base64 text as `data` or `base64`.
 */
function pictureAddress(record: Record<string, unknown>): string | undefined {
  const base64 = record.data ?? record.base64;
  if (typeof base64 !== 'string' || base64.trim() === '') return undefined;
  const mime = record.mime ?? record.mimeType;
  return `data:${typeof mime === 'string' && mime ? mime : 'image/jpeg'};base64,${base64}`;
}

export function registerMeRoutes(api: DevApi) {
  const { app, state } = api;

  app.post('/me/logout', async (request, reply) => {
    // Logging out ends the session whatever state its access token is in.
    const value = bearerOf(request);
    const session = value ? state.sessionByAccessToken(value) : undefined;
    if (session) state.endSession(session);
    return sendData(reply, { message: 'Logged out.' });
  });

  app.get('/me/profile', async (request, reply) => {
    const session = api.requireSession(request, reply);
    if (!session) return reply;
    return sendData(reply, state.findResident(session.email)?.profile ?? {});
  });

  /** The signed-in resident, or a 401 (no session) or 404 answered. */
  const residentOf = (request: FastifyRequest, reply: FastifyReply): Resident | undefined => {
    const session = api.requireSession(request, reply);
    if (!session) return undefined;
    const resident = state.findResident(session.email);
    if (!resident) sendError(reply, 404, 'We could not find this resident.', 'not_found');
    return resident;
  };

  const invalid = (reply: FastifyReply, field: string, message: string) =>
    sendError(reply, 400, message, 'validation.failure', { field });

  // Takes the language and any tenant-profile members given, and answers with
  // the whole updated tenant profile, which the app keeps in place of its own.
  app.put('/me/profile', async (request, reply) => {
    const resident = residentOf(request, reply);
    if (!resident) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const { preferred_language: language, tenantProfile: changes } = body;

    if (language !== undefined && (typeof language !== 'string' || !LANGUAGES.includes(language))) {
      return invalid(reply, 'preferred_language', 'The language must be "en" or "zh-tw".');
    }
    if (changes !== undefined && !isRecord(changes)) {
      return invalid(reply, 'tenantProfile', 'The profile must be a record of fields.');
    }
    const merged = { ...(changes ?? {}) };
    if (isRecord(merged.image)) {
      const address = pictureAddress(merged.image);
      if (!address) return invalid(reply, 'image', 'The picture holds no image data.');
      merged.image = address;
    }

    const held = isRecord(resident.profile.tenantProfile) ? resident.profile.tenantProfile : {};
    const tenantProfile = { ...held, ...merged };
    resident.profile = {
      ...resident.profile,
      ...(language !== undefined ? { preferred_language: language } : {}),
      tenantProfile,
    };
    return sendData(reply, tenantProfile);
  });

  app.get('/me/referral', async (request, reply) => {
    const resident = residentOf(request, reply);
    if (!resident) return reply;
    return sendData(reply, { referral_code: resident.profile.referral_code ?? null });
  });

  app.post('/me/profile/freshchat', async (request, reply) => {
    const resident = residentOf(request, reply);
    if (!resident) return reply;
    const externalId = requireText(reply, request.body, 'freshchat_external_id');
    if (externalId === undefined) return reply;
    const restoreId = requireText(reply, request.body, 'freshchat_restore_id');
    if (restoreId === undefined) return reply;
    const country = isRecord(request.body) ? request.body.country : undefined;
    const member = typeof country === 'string' ? RESTORE_ID_MEMBER[country] : undefined;
    if (!member) return invalid(reply, 'country', 'The country must be HK, SG, JP or AU.');

    resident.profile = {
      ...resident.profile,
      freshchat_external_id: externalId,
      [member]: restoreId,
    };
    return sendData(reply, { freshchat_external_id: externalId, [member]: restoreId });
  });
}
