// The start-up sequence: it prepares the other parts of the app in a fixed order, fills the
// set-once settings, and then renders the root view. What touches the browser comes through a
// host, so the order and the failure state can be checked with fakes.
// The cloud modules are imported one by one: sharing and importing (with the formula model they
// read and write) are fetched on their first use, not with the first screen.
import { BackendClient } from '../cloud/backendClient';
import { CommonResponse } from '../cloud/commonResponse';
import { shareLinkFromText } from '../cloud/shareLink';
import { currentAppTexts } from '../l10n';
import type { BuildSettings } from '../platform/buildSettings';
import { appLogger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { TervaloDatabase } from '../store';
import {
  appPreferences,
  appRouterSetting,
  storeAppConfig,
  storeFormulaModuleConfig,
  type FormulaModuleConfig,
} from './appSettings';
import { loadPreferences } from './preferences';
import type { AppRouter } from './router';

/** What start-up needs of the browser and of the view layer. */
export interface StartupHost {
  switchLoggingOff(): void;
  /** Starts loading the texts; the root view is rendered only once they are in. */
  loadTexts(): Promise<void>;
  buildSettings(): BuildSettings;
  openDatabase(): Promise<TervaloDatabase>;
  isAndroid(): boolean;
  /** Reads a picture file of the app's storage or an asset, for sharing. */
  readPicture(path: string): Promise<Blob>;
  /** The application-support directory. */
  appSupportDirectory(): Promise<string>;
  lockPortrait(): Promise<void>;
  registerCalculationKeyboard(): void;
  registerMyNumberKeyboard(): void;
  registerCKNumberKeyboard(): void;
  migrateLegacyStore(supportDirectory: string, database: TervaloDatabase): Promise<void>;
  setTransparentStatusBar(): void;
  createRouter(): AppRouter;
  render(root: { preferences: Preferences; database: TervaloDatabase; router: AppRouter }): void;
  renderFailure(error: unknown): void;
}

export type StartupState =
  { readonly status: 'running' } | { readonly status: 'failed'; readonly error: unknown };

/** Runs start-up; a failure at any step shows the failure screen instead of a blank page. */
export async function main(host: StartupHost): Promise<StartupState> {
  try {
    await runStartup(host);
    return { status: 'running' };
  } catch (error) {
    host.renderFailure(error);
    return { status: 'failed', error };
  }
}

async function runStartup(host: StartupHost): Promise<void> {
  // Nothing is printed through the app's logger from here on.
  host.switchLoggingOff();
  const texts = host.loadTexts();
  // A missing or malformed setting of the build stops here, naming the variable.
  const settings = host.buildSettings();
  const database = await host.openDatabase();
  const pickPlacement = host.isAndroid()
    ? (pair: { android: string }) => pair.android
    : (pair: { other: string }) => pair.other;
  const formulaPlacement = pickPlacement(settings.formulaPlacementId);
  const calculatorPlacement = pickPlacement(settings.calculatorPlacementId);
  const client = new BackendClient({
    endpoint: settings.backendEndpoint,
    projectId: settings.backendProject,
  });
  await configureFormulaModule(
    host,
    settings,
    client,
    formulaPlacement,
    calculatorPlacement,
    database,
  );
  const router = host.createRouter();
  appRouterSetting.set(router);
  // The same object that `appPreferences` holds: both reach every reader and writer.
  const preferences = appPreferences();
  await texts;
  host.render({ preferences, database, router });
}

export async function configureFormulaModule(
  host: StartupHost,
  settings: BuildSettings,
  backendClient: BackendClient,
  formulaAdPlacementId: string,
  calculatorAdPlacementId: string,
  database: TervaloDatabase,
): Promise<void> {
  storeAppConfig({ calculatorAdPlacementId, backendClient });
  const { sharePrefix, fileHost } = settings;
  const config: FormulaModuleConfig = {
    shareHandler: (formulas) =>
      withCloudModule(
        () => Promise.all([import('../cloud/sharing'), import('../cloud/objectStore')]),
        'String',
        ([{ shareFormulas }, { makeUploader }]) =>
          shareFormulas(formulas, {
            client: backendClient,
            uploader: makeUploader(settings.uploadHost),
            sharePrefix,
            fileHost,
            readPicture: host.readPicture,
          }),
      ),
    importHandler: (link) =>
      withCloudModule(
        () => import('../cloud/importing'),
        'List<Formula>',
        ({ importFormulas }) => importFormulas(link, { client: backendClient, sharePrefix }),
      ),
    shareLinkRecognizer: (text) => shareLinkFromText(text, sharePrefix),
    formulaAdPlacementId,
    backendClient,
  };
  await configureStartup(host, config, database);
  host.registerCKNumberKeyboard();
}

/**
 * Runs `run` with a cloud module fetched on first use. When its code cannot be fetched (offline
 * before it was ever loaded), the caller gets the network error a failed request gives.
 */
async function withCloudModule<M, T>(
  load: () => Promise<M>,
  typeName: string,
  run: (module: M) => Promise<CommonResponse<T>>,
): Promise<CommonResponse<T>> {
  let module: M;
  try {
    module = await load();
  } catch {
    return CommonResponse.error<T>(typeName, currentAppTexts().networkAnomaly);
  }
  return run(module);
}

export async function configureStartup(
  host: StartupHost,
  config: FormulaModuleConfig,
  database: TervaloDatabase,
): Promise<void> {
  storeFormulaModuleConfig(config);
  const supportDirectory = await host.appSupportDirectory();
  // Browsers grant an orientation lock only to some pages (installed, full screen); where they
  // refuse, the app simply turns with the phone.
  host.lockPortrait().catch(() => undefined);
  host.registerCalculationKeyboard();
  host.registerMyNumberKeyboard();
  // Not awaited. Its first step, before it returns, records the support directory that picture
  // paths are built from; a failure later leaves the legacy data for the next start.
  host.migrateLegacyStore(supportDirectory, database).catch((error: unknown) => {
    appLogger.error('The legacy store migration failed', error);
  });
  if (host.isAndroid()) host.setTransparentStatusBar();
  await loadPreferences();
}
