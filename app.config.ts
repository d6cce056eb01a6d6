/* eslint-disable @typescript-eslint/no-require-imports -- Node evaluates the config as it stands: its own modules are plain JavaScript */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const withPhoneServices: (
  config: ExpoConfig,
) => ExpoConfig = require('./plugins/withPhoneServices');

/** The phone builds' part of the app config, laid over app.json. */
export default ({ config }: ConfigContext): ExpoConfig =>
  withPhoneServices({
    ...config,
    name: config.name ?? 'Wenlo Vazivi',
    slug: config.slug ?? 'wenlo-resident',
  });
