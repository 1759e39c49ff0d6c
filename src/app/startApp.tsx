import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  registerCalculationKeyboard,
  registerCKNumberKeyboard,
  registerMyNumberKeyboard,
} from '../keypads/registration';
import { loadAllTextsForZh } from '../l10n';
import { buildSettings } from '../platform/buildSettings';
import { setLogLevel } from '../platform/logger';
// The store's modules one by one, not its index: start-up needs the database, the container and
// the two providers it overrides, not the repositories and lists that the screens bring along.
import { TervaloDatabase } from '../store/database';
import { startLegacyStoreMigration } from '../store/legacyMigrationStart';
import { ProviderContainer } from '../store/providerContainer';
import { DatabaseHolder, databaseProvider, preferencesProvider } from '../store/rootProviders';
import { AppRoot } from './AppRoot';
import { isAndroid } from './platformFlags';
import { ProviderScope } from './ProviderScope';
import { AppRouter, defineRoutes, loadHomePage } from './router';
import { startupFailedTitle } from './startupErrors';
import { DatabaseBlockedError, DatabaseOpenError } from './startupErrors';
import { main as runMain, type StartupHost, type StartupState } from './startup';
import './global.css';

/**
 * The application-support directory of the browser build. Stored pictures are found by paths
 * under it, so it never changes.
 */
export const supportDirectoryPath = '/tervalo/support';

async function openAppDatabase(): Promise<TervaloDatabase> {
  const database = new TervaloDatabase();
  // An upgrade that another tab's open connection blocks would otherwise wait without end.
  const blocked = new Promise<never>((_, reject) => {
    database.on('blocked', () => reject(new DatabaseBlockedError()));
  });
  try {
    await Promise.race([database.open(), blocked]);
  } catch (error) {
    if (error instanceof DatabaseBlockedError) throw error;
    throw new DatabaseOpenError(error);
  }
  return database;
}

function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  return orientation.lock ? orientation.lock('portrait') : Promise.resolve();
}

function browserHost(root: Root, firstPage: ReactNode | undefined): StartupHost {
  return {
    switchLoggingOff: () => setLogLevel('off'),
    loadTexts: loadAllTextsForZh,
    buildSettings,
    openDatabase: openAppDatabase,
    isAndroid,
    // Only sharing reads pictures: the picture store comes with its first use.
    readPicture: async (path) => (await import('../platform/pictureStore')).readPicture(path),
    appSupportDirectory: () => Promise.resolve(supportDirectoryPath),
    lockPortrait,
    registerCalculationKeyboard: () => registerCalculationKeyboard(),
    registerMyNumberKeyboard: () => registerMyNumberKeyboard(),
    registerCKNumberKeyboard: () => registerCKNumberKeyboard(),
    migrateLegacyStore: (directory, database) => startLegacyStoreMigration(directory, database),
    // A web page cannot style the phone's status bar; the theme colour in index.html stands in.
    setTransparentStatusBar: () => undefined,
    createRouter: () => {
      const router = new AppRouter();
      defineRoutes(router);
      return router;
    },
    render: ({ preferences, database }) => {
      const container = new ProviderContainer([
        preferencesProvider.overrideWithValue(preferences),
        databaseProvider.overrideWith(() => new DatabaseHolder(database)),
      ]);
      root.render(
        <StrictMode>
          <ProviderScope container={container}>
            <AppRoot firstPage={firstPage} />
          </ProviderScope>
        </StrictMode>,
      );
    },
    // The failure screen's code is fetched only when start-up fails; should even that fail, the
    // title still says that the app did not start.
    renderFailure: (error) => {
      import('./StartupFailure').then(
        ({ StartupFailure }) =>
          root.render(<StartupFailure error={error} onRetry={() => window.location.reload()} />),
        () => root.render(<p role="alert">{startupFailedTitle}</p>),
      );
    },
  };
}

let started: Promise<StartupState> | undefined;

/**
 * Starts the app in the page's `#root`, once per page load: a second call (hot reload of the
 * entry, StrictMode) answers the first start's outcome, since the set-once settings and the
 * support directory cannot be written twice. The browser tests' own entry starts it with one of
 * their pages as the first page.
 */
export function main(firstPage?: ReactNode): Promise<StartupState> {
  if (started === undefined && firstPage === undefined) {
    // Fetched beside the start-up steps instead of after the splash; a failure here is met
    // again, and reported, when the splash goes to the home page.
    loadHomePage().catch(() => undefined);
  }
  started ??= runMain(browserHost(createRoot(document.getElementById('root')!), firstPage));
  return started;
}

/** The browser tests' entry starts the app through this name. */
export const startApp = main;
