import type { FastifyReply } from 'fastify';

import { isCalendarDay } from '../dates';
import { bearerOf, invalid, requireText, sendData, type DevApi } from '../http';
import { isRecord, type Row } from '../json';
import { messages, type Text } from '../messages';
import { characterCount } from '../../app/utils/stringUtils';

const LANGUAGES = ['en', 'zh-tw'];

/** The profile member holding the restore id of each country's chat account. */
const RESTORE_ID_MEMBER: Record<string, string> = {
  HK: 'freshchat_restore_id',
  SG: 'sg_freshchat_restore_id',
  JP: 'jp_freshchat_restore_id',
  AU: 'au_freshchat_restore_id',
};

/** The tenant-profile fields the profile form edits, with the longest text each may hold. */
const TEXT_FIELDS: Record<string, number> = {
  nickname: 80,
  gender: 20,
  nationality: 50,
  occupation: 50,
  companyName: 50,
  jobTitle: 50,
  aboutMe: 200,
};
const LIST_FIELDS = ['languages', 'interests', 'placesLived'];
/** Option keys of the choice lists are short; anything longer is not one. */
const LIST_ITEM_MAX = 50;
const SOCIAL_NETWORKS: Record<string, number> = {
  facebook: 100,
  twitter: 100,
  instagram: 100,
  linkedIn: 50,
};
const KNOWN_FIELDS = new Set([
  'image',
  'dob',
  ...Object.keys(TEXT_FIELDS),
  ...LIST_FIELDS,
  'socialMedia',
]);
const TOKEN_MAX = 4096;

const isWebAddress = (value: string) => {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
};

/**
 * Stores an uploaded picture the way the real server hands back an address:
 * here a data URL, which an image view shows as it would a hosted file. The
 * picker's record carries the base64 text as `data` or `base64`.
 */
function pictureAddress(record: Row): string | undefined {
  const base64 = record.data ?? record.base64;
  if (typeof base64 !== 'string' || base64.trim() === '') return undefined;
  const mime = record.mime ?? record.mimeType;
  return `data:${typeof mime === 'string' && mime ? mime : 'image/jpeg'};base64,${base64}`;
}

/**
 * Checks the tenant-profile fields of an update the way the profile form does,
 * answering the first fault with a 400 naming its field. The changes, with a
 * picture record turned into its address, when every field is sound.
 */
function validTenantProfile(reply: FastifyReply, changes: Row): Row | undefined {
  const fail = (field: string, text: Text): undefined => {
    invalid(reply, field, text);
    return undefined;
  };
  const accepted: Row = {};
  for (const [field, value] of Object.entries(changes)) {
    if (!KNOWN_FIELDS.has(field)) return fail(field, messages.fieldUnknown(field));
    if (value === null) {
      accepted[field] = null;
      continue;
    }
    if (field in TEXT_FIELDS) {
      if (typeof value !== 'string') return fail(field, messages.fieldText(field));
      if (characterCount(value) > TEXT_FIELDS[field]) {
        return fail(field, messages.maxLength(field, TEXT_FIELDS[field]));
      }
    } else if (LIST_FIELDS.includes(field)) {
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
        return fail(field, messages.fieldList(field));
      }
      if (value.some((item: string) => characterCount(item) > LIST_ITEM_MAX)) {
        return fail(field, messages.maxLength(field, LIST_ITEM_MAX));
      }
    } else if (field === 'dob') {
      if (typeof value !== 'string' || !isCalendarDay(value)) {
        return fail(field, messages.fieldDate(field));
      }
    } else if (field === 'socialMedia') {
      if (!isRecord(value)) return fail(field, messages.fieldRecord(field));
      for (const [network, address] of Object.entries(value)) {
        const name = `socialMedia.${network}`;
        const max = SOCIAL_NETWORKS[network];
        if (max === undefined) return fail(name, messages.fieldUnknown(name));
        if (address === null || address === '') continue;
        if (typeof address !== 'string') return fail(name, messages.fieldText(name));
        if (characterCount(address) > max) return fail(name, messages.maxLength(name, max));
        if (!isWebAddress(address)) return fail(name, messages.fieldUrl(name));
      }
    } else if (field === 'image' && isRecord(value)) {
      const address = pictureAddress(value);
      if (!address) return fail('image', messages.pictureEmpty);
      accepted.image = address;
      continue;
    } else if (field === 'image' && typeof value !== 'string') {
      return fail(field, messages.fieldText(field));
    }
    accepted[field] = value;
  }
  return accepted;
}

export function registerMeRoutes(api: DevApi) {
  const { app, state } = api;

  app.post('/me/logout', async (request, reply) => {
    // Logging out ends the session whatever state its access token is in.
    const value = bearerOf(request);
    const session = value ? state.sessionByAccessToken(value) : undefined;
    if (session) state.endSession(session);
    return sendData(reply, { message: messages.loggedOut.en });
  });

  app.get('/me/profile', async (request, reply) => {
    const session = api.requireSession(request, reply);
    if (!session) return reply;
    const resident = state.findResident(session.email);
    if (!resident) return sendData(reply, {});
    // Counted afresh, so a survey sent shows in the next profile load.
    const missionCount = state
      .pendingMissionsOf(resident.email)
      .reduce((sum, category) => sum + category.list.length, 0);
    return sendData(reply, { ...resident.profile, mission_count: missionCount });
  });

  // Takes the language and any tenant-profile fields given, and answers with
  // the whole updated tenant profile, which the app keeps in place of its own.
  app.put('/me/profile', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const { preferred_language: language, tenantProfile: changes } = body;

    if (language !== undefined && (typeof language !== 'string' || !LANGUAGES.includes(language))) {
      return invalid(reply, 'preferred_language', messages.language);
    }
    if (changes !== undefined && !isRecord(changes)) {
      return invalid(reply, 'tenantProfile', messages.fieldRecord('tenantProfile'));
    }
    const accepted = changes ? validTenantProfile(reply, changes) : {};
    if (!accepted) return reply;

    const held = isRecord(resident.profile.tenantProfile) ? resident.profile.tenantProfile : {};
    const tenantProfile = { ...held, ...accepted };
    resident.profile = {
      ...resident.profile,
      ...(language !== undefined ? { preferred_language: language } : {}),
      tenantProfile,
    };
    return sendData(reply, tenantProfile);
  });

  app.get('/me/referral', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    return sendData(reply, { referral_code: resident.profile.referral_code ?? null });
  });

  app.post('/me/profile/freshchat', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const externalId = requireText(reply, request.body, 'freshchat_external_id');
    if (externalId === undefined) return reply;
    const restoreId = requireText(reply, request.body, 'freshchat_restore_id');
    if (restoreId === undefined) return reply;
    const country = isRecord(request.body) ? request.body.country : undefined;
    const member = typeof country === 'string' ? RESTORE_ID_MEMBER[country] : undefined;
    if (!member) return invalid(reply, 'country', messages.country);

    resident.profile = {
      ...resident.profile,
      freshchat_external_id: externalId,
      [member]: restoreId,
    };
    return sendData(reply, { freshchat_external_id: externalId, [member]: restoreId });
  });

  // Both tokens are always sent; an empty one (no permission, or Android's APNs
  // token) replaces the one held. The app sends them on every return to the
  // foreground, signed in or not: without a bearer token they stand for the
  // device alone; a bearer token must still be a live session.
  app.post('/me/device/token', async (request, reply) => {
    if (request.headers.authorization !== undefined && !api.requireResident(request, reply)) {
      return reply;
    }
    const body = isRecord(request.body) ? request.body : {};
    const tokens: Record<string, string> = {};
    for (const field of ['fcm_token', 'apn_token']) {
      const value = body[field];
      if (value === undefined) return invalid(reply, field, messages.fieldRequired(field));
      if (value !== null && typeof value !== 'string') {
        return invalid(reply, field, messages.fieldText(field));
      }
      if (typeof value === 'string' && value.length > TOKEN_MAX) {
        return invalid(reply, field, messages.maxLength(field, TOKEN_MAX));
      }
      tokens[field] = value ?? '';
    }
    return sendData(reply, { fcm_token: tokens.fcm_token, apn_token: tokens.apn_token });
  });
}
