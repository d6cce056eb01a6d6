import type { DevApi } from '../http';

export function registerPublicRoutes({ app, state }: DevApi) {
  // Answered outside the data/errors envelope, as the real check is.
  app.get('/public-ip', async (request) => ({
    ip: request.ip,
    opt_out_tracking: state.optOutTracking,
  }));
}
