import { sendData } from '../http';
import { bearerOf, type DevApi } from '../server';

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
}
