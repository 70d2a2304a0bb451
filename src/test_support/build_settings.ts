import { join } from 'node:path';

import { readDevelopmentValues, resolveBuildSettings, toManifestExtra } from '../../build_settings.js';

/** The manifest's `extra` of a development build, from .env.example. */
export const developmentExtra = toManifestExtra(
  resolveBuildSettings({}, readDevelopmentValues(join(__dirname, '..', '..'))),
);
