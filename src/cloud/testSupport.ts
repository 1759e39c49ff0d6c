import { recordAppSupportDirectory } from '../platform/directories';

let recorded = false;

/** Records a support directory once per test run, so that local picture paths can be built. */
export function recordAppSupportDirectoryForTests(): void {
  if (recorded) return;
  try {
    recordAppSupportDirectory('/app-support');
  } catch {
    // Another test of this run recorded it already.
  }
  recorded = true;
}
