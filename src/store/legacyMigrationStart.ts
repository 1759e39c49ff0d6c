// Start-up's way into the legacy-store migration. The migration reads and converts every stored
// type, so its code is fetched after start-up has moved on; only its first step, recording the
// support directory that picture paths are built from, runs at once, before this returns.
import { recordAppSupportDirectory } from '../platform/directories';
import type { TervaloDatabase } from './database';

/** `migrateLegacyStore` with the code of everything after its first step fetched on the way. */
export function startLegacyStoreMigration(
  appSupportDirectory: string,
  database: TervaloDatabase,
): Promise<void> {
  recordAppSupportDirectory(appSupportDirectory);
  return import('./migration').then(({ migrateLegacyData }) => migrateLegacyData(database));
}
