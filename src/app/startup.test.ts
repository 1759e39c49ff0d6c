/*
 * Runs the start-up sequence against a fake host that writes the name of each recorded step into
 * one list, so order can be compared as well as effect. A test first loads its own copy of the
 * modules, then builds the host over that same copy, calls `main`, and reads the settings back
 * through their getters. The failure cases replace one host step and look at what was shown
 * instead of the root view. The last group exercises the set-once rule without running start-up at
 * all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartupHost } from './startup';

// Start-up writes process-wide settings once; every test starts from fresh modules.
beforeEach(() => {
  // Only imports made after this call get new instances. That is why the modules are imported
  // dynamically in `freshModules`, while the static import above brings in a type alone.
  vi.resetModules();
});

/**
 * All these imports share one registry, so `main` and the getters returned here work on the same
 * module state. `BuildSettingError` comes along because a class from another load would be a
 * different class.
 */
async function freshModules() {
  const startup = await import('./startup');
  const settings = await import('./appSettings');
  const { buildSettings, BuildSettingError } = await import('../platform/buildSettings');
  const { appSupportDirectory } = await import('../platform/directories');
  const { sharedPreferences } = await import('../platform/preferences');
  const { setLogLevel } = await import('../platform/logger');
  return {
    ...startup,
    ...settings,
    buildSettings,
    BuildSettingError,
    appSupportDirectory,
    sharedPreferences,
    setLogLevel,
  };
}

type Modules = Awaited<ReturnType<typeof freshModules>>;

/**
 * Overrides are spread last and replace the default step, including its entry in `calls`: an
 * overridden step leaves no trace there unless it records itself.
 */
function fakeHost(modules: Modules, overrides: Partial<StartupHost> = {}) {
  const calls: string[] = [];
  // `never` is assignable to every type, so a plain object can take the place of the database; the
  // tests compare it by identity.
  const database = { name: 'fake database' } as never;
  const router = { name: 'fake router' } as never;
  let migrationDirectory: string | undefined;
  const rendered: unknown[] = [];
  const failures: unknown[] = [];
  const host: StartupHost = {
    switchLoggingOff: () => {
      calls.push('logging off');
      // Acts on the logger of the same registry, the one start-up later reports the rejected
      // migration to.
      modules.setLogLevel('off');
    },
    loadTexts: () => {
      calls.push('texts');
      return Promise.resolve();
    },
    buildSettings: () => {
      calls.push('settings');
      return modules.buildSettings();
    },
    openDatabase: async () => {
      calls.push('database');
      return database;
    },
    isAndroid: () => false,
    readPicture: () => Promise.reject(new Error('no pictures here')),
    appSupportDirectory: async () => {
      calls.push('support directory');
      return '/support';
    },
    lockPortrait: () => {
      calls.push('portrait');
      // Rejects on purpose: start-up swallows a refused lock, and the tests that expect a running
      // app would show it if that catch were lost.
      return Promise.reject(new Error('lock refused'));
    },
    registerCalculationKeyboard: () => calls.push('CalculationKeyboard'),
    registerMyNumberKeyboard: () => calls.push('MyNumberKeyboard'),
    registerCKNumberKeyboard: () => calls.push('CKNumberKeyboard'),
    migrateLegacyStore: (directory) => {
      calls.push('migration');
      migrationDirectory = directory;
      // Rejects as well. Start-up does not await the migration, so the steps after it must still
      // run.
      return Promise.reject(new Error('legacy store unreadable'));
    },
    setTransparentStatusBar: () => calls.push('status bar'),
    createRouter: () => {
      calls.push('router');
      return router;
    },
    render: (root) => {
      calls.push('render');
      rendered.push(root);
    },
    renderFailure: (error) => {
      calls.push('failure');
      failures.push(error);
    },
    ...overrides,
  };
  // `migration` is a function because the directory is assigned only when the host step runs; a
  // plain property would keep the `undefined` of this moment.
  return { host, calls, database, router, rendered, failures, migration: () => migrationDirectory };
}

describe('main', () => {
  it('runs the steps in order, fills the settings and renders with the same preferences', async () => {
    const modules = await freshModules();
    const fake = fakeHost(modules);
    const state = await modules.main(fake.host);
    expect(state).toEqual({ status: 'running' });
    // The CK keyboard follows the migration because `configureFormulaModule` registers it after
    // `configureStartup` has returned. There is no 'status bar' entry, since this host is not
    // Android.
    expect(fake.calls).toEqual([
      'logging off',
      'texts',
      'settings',
      'database',
      'support directory',
      'portrait',
      'CalculationKeyboard',
      'MyNumberKeyboard',
      'migration',
      'CKNumberKeyboard',
      'router',
      'render',
    ]);
    const settings = modules.buildSettings();
    expect(modules.calculatorAdPlacementId()).toBe(settings.calculatorPlacementId.other);
    expect(modules.formulaAdPlacementId()).toBe(settings.formulaPlacementId.other);
    // Identity matters here: one client is stored both for the app and for the formula module.
    expect(modules.moduleBackendClient()).toBe(modules.appBackendClient());
    expect(modules.appRouter()).toBe(fake.router);
    expect(fake.migration()).toBe('/support');
    // The words before the prefix are dropped: the result starts at the prefix and keeps the
    // `abc123` behind it.
    expect(modules.shareLinkRecognizer()(`看看 ${settings.sharePrefix}abc123`)).toBe(
      `${settings.sharePrefix}abc123`,
    );
    const [root] = fake.rendered as { preferences: unknown; database: unknown }[];
    expect(root.database).toBe(fake.database);
    expect(root.preferences).toBe(modules.appPreferences());
    // `toBe` compares identity, so an equal copy of the preferences would fail.
    expect(root.preferences).toBe(modules.sharedPreferences());
  });

  it('on Android picks the Android placements and styles the status bar', async () => {
    const modules = await freshModules();
    const fake = fakeHost(modules, { isAndroid: () => true });
    await modules.main(fake.host);
    const settings = modules.buildSettings();
    expect(modules.calculatorAdPlacementId()).toBe(settings.calculatorPlacementId.android);
    expect(modules.formulaAdPlacementId()).toBe(settings.formulaPlacementId.android);
    // The status bar comes directly after the migration is started, not after it ends. If both
    // entries were missing, this would compare -1 with 0 and still fail.
    expect(fake.calls.indexOf('status bar')).toBe(fake.calls.indexOf('migration') + 1);
  });

  // Each override is a function of the modules, because the error class to throw exists only once
  // the test has loaded them.
  it.each([
    [
      'a bad build setting',
      (m: Modules): Partial<StartupHost> => ({
        buildSettings: () => {
          throw new m.BuildSettingError('VITE_BACKEND_ENDPOINT', 'is not set (see the .env file)');
        },
      }),
      'Build setting VITE_BACKEND_ENDPOINT is not set (see the .env file)',
    ],
    [
      'a database that does not open',
      (): Partial<StartupHost> => ({
        // This step rejects, while the one above throws synchronously; both end in the same catch
        // in `main`.
        openDatabase: () => Promise.reject(new Error('IndexedDB is blocked')),
      }),
      'IndexedDB is blocked',
    ],
  ])('stops at %s, shows the failure and renders nothing', async (_, override, message) => {
    const modules = await freshModules();
    const fake = fakeHost(modules, override(modules));
    const state = await modules.main(fake.host);
    expect(state.status).toBe('failed');
    expect(fake.failures).toHaveLength(1);
    expect((fake.failures[0] as Error).message).toBe(message);
    expect(fake.calls).not.toContain('render');
    // The router is created after the database opens, so its absence shows that the sequence
    // stopped at the failing step and not just before rendering.
    expect(fake.calls).not.toContain('router');
  });

  it('a second start fails on the first set-once setting instead of configuring twice', async () => {
    const modules = await freshModules();
    await modules.main(fakeHost(modules).host);
    // A new host gives empty lists, but the modules are the same, so the settings of the first
    // start are still filled.
    const second = fakeHost(modules);
    const state = await modules.main(second.host);
    expect(state.status).toBe('failed');
    // `storeAppConfig` is the first to write settings, which is why the calculator placement is
    // the one named.
    expect((second.failures[0] as Error).message).toBe(
      'calculatorAdPlacementId has already been initialised',
    );
  });
});

describe('set-once settings', () => {
  it('a read before the write names the setting', async () => {
    const modules = await freshModules();
    expect(() => modules.appRouter()).toThrow('appRouter has not been initialised');
    expect(() => modules.appPreferences()).toThrow('appPreferences has not been initialised');
    expect(() => modules.shareHandler()).toThrow('shareHandler has not been initialised');
  });

  it('a second write names the setting and keeps the first value', async () => {
    const { SetOnceSetting } = await freshModules();
    const setting = new SetOnceSetting<number>('decimalPlacesLimit');
    setting.set(1);
    expect(() => setting.set(2)).toThrow('decimalPlacesLimit has already been initialised');
    expect(setting.get()).toBe(1);
  });

  it('loading the preferences twice keeps the first instance', async () => {
    const { appPreferences } = await freshModules();
    // No reset lies between this import and `freshModules`, so both see the same stored
    // preferences.
    const { loadPreferences } = await import('./preferences');
    await loadPreferences();
    const first = appPreferences();
    // This must resolve without an error, although the preferences are already set.
    await loadPreferences();
    expect(appPreferences()).toBe(first);
  });
});
