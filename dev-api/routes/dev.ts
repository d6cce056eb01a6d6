import { requireText, sendError } from '../http';
import type { DevApi } from '../server';
import type { Fault } from '../state';

/** Development-only controls: passcodes, scripted faults, recorded requests, reset. */
export function registerDevRoutes({ app, state }: DevApi) {
  app.get('/__dev/passcode', async (request, reply) => {
    const email = requireText(reply, request.query, 'email');
    if (email === undefined) return reply;
    const login = state.pendingLogins.get(email.trim().toLowerCase());
    if (!login) return sendError(reply, 404, `No passcode was sent to ${email}.`, 'not_found');
    return { email: login.email, passcode: login.passcode, hidden: login.hidden };
  });

  app.post('/__dev/faults', async (request, reply) => {
    const fault = request.body as Fault;
    if (requireText(reply, fault, 'path') === undefined) return reply;
    state.faults.push({ ...fault });
    return { faults: state.faults };
  });

  app.delete('/__dev/faults', async () => {
    state.faults = [];
    return { faults: [] };
  });

  app.get('/__dev/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return { requests: path ? state.requests.filter((r) => r.path === path) : state.requests };
  });

  app.put('/__dev/settings', async (request) => {
    Object.assign(state.settings, request.body as object);
    return { settings: state.settings };
  });

  app.post('/__dev/reset', async () => {
    state.reset();
    return { reset: true };
  });
}
