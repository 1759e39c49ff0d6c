// The generator keys data.db with the build setting the app opens it with: the variables of the
// environment over the defaults in the committed .env file, checked like every build setting.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { readBuildSettings } from '../../src/platform/buildSettings';

const envFile = join(import.meta.dirname, '..', '..', '.env');

export function referenceDbPasswordSetting(env: NodeJS.ProcessEnv = process.env): string {
  const defaults = existsSync(envFile) ? parseEnv(readFileSync(envFile, 'utf8')) : {};
  return readBuildSettings({ ...defaults, ...env }).referenceDbPassword;
}
