import { bearerOf, requireText, sendData, sendError, type DevApi } from '../http';
import { messages } from '../messages';
import type { Session } from '../state';

const sessionData = (session: Session, tenantId: unknown) => ({
  token: session.token,
  token_expiry: new Date(session.tokenExpiry).toISOString(),
  refresh_token: session.refreshToken,
  refresh_token_expiry: new Date(session.refreshTokenExpiry).toISOString(),
  tenant_id: tenantId,
});

export function registerAuthRoutes({ app, state, options }: DevApi) {
  app.post('/auth/login', async (request, reply) => {
    const email = requireText(reply, request.body, 'email');
    if (email === undefined) return reply;
    const resident = state.findResident(email);
    if (!resident) {
      return sendError(reply, 404, messages.residentNotFoundByEmail, 'not_found');
    }
    const hidden = (request.body as { hidden?: unknown }).hidden === true;
    const login = state.startLogin(resident.email, hidden);
    options.log(`[dev-api] passcode for ${resident.email}: ${login.passcode}`);
    return sendData(reply, { token: login.temporaryToken });
  });

  app.post('/auth/code/verify', async (request, reply) => {
    const temporary = bearerOf(request);
    const login = temporary ? state.pendingByToken(temporary) : undefined;
    if (!login) {
      return sendError(reply, 401, messages.sessionExpired, 'unauthenticated');
    }
    const code = requireText(reply, request.body, 'verification_code');
    if (code === undefined) return reply;
    if (code.trim() !== login.passcode) {
      return sendError(reply, 400, messages.passcodeIncorrect, 'invalid_code');
    }
    state.pendingLogins.delete(login.email);
    const resident = state.findResident(login.email);
    return sendData(
      reply,
      sessionData(state.openSession(login.email), resident?.profile.tenant_id),
    );
  });

  app.post('/auth/token/refresh', async (request, reply) => {
    const value = bearerOf(request);
    const session = value ? state.sessionByRefreshToken(value) : undefined;
    if (!session || session.refreshTokenExpiry <= Date.now()) {
      return sendError(reply, 403, messages.sessionEnded, 'refresh_rejected');
    }
    // Refresh rotates both tokens.
    state.endSession(session);
    const resident = state.findResident(session.email);
    return sendData(
      reply,
      sessionData(state.openSession(session.email), resident?.profile.tenant_id),
    );
  });
}
