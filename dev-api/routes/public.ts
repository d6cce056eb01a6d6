import type { DevApi } from '../server';

export function registerPublicRoutes({ app }: DevApi) {
  // Answered outside the data/errors envelope, as the real check is.
  app.get('/public-ip', async (request) => ({ ip: request.ip, opt_out_tracking: false }));
}
