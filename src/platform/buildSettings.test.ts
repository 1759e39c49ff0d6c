/*
 * Tests the reading of build settings against the committed `.env`, which serves both as the valid
 * case and as the base for the broken ones. Each refusal case replaces a single variable in a copy
 * of those defaults, so the error can come only from that variable.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { BuildSettingError, buildSettings, readBuildSettings } from './buildSettings';

/**
 * Resolved against this test's own location, so the working directory of the test run does not
 * matter.
 */
const committedDefaults = parseEnv(
  readFileSync(new URL('../../.env', import.meta.url), 'utf8'),
) as Record<string, string>;

describe('build settings', () => {
  it('reads every setting from the committed local defaults', () => {
    const settings = readBuildSettings(committedDefaults);
    expect(settings.backendEndpoint).toMatch(/\/v1$/);
    expect(settings.sharePrefix).toHaveLength(26);
    expect(settings.referenceDbPassword).toMatch(/^[A-Za-z]{2}\.\d{8}$/);
    expect(settings.calculatorPlacementId.android).not.toBe(settings.calculatorPlacementId.other);
    // The analytics pair takes its `other` value from a variable ending in _IOS, where the
    // remaining pairs use _OTHER.
    expect(settings.analyticsAppKey.other).toBe(committedDefaults.VITE_ANALYTICS_APP_KEY_IOS);
    expect(settings.buildNumber).toBe(Number(committedDefaults.VITE_BUILD_NUMBER));
  });

  it('is what the app reads under Vite', () => {
    // `buildSettings` reads the environment that Vitest fills and keeps the result for the whole
    // module, so this fails when that environment differs from the committed file.
    expect(buildSettings()).toEqual(readBuildSettings(committedDefaults));
  });

  it.each([
    ['VITE_BACKEND_ENDPOINT', 'http://127.0.0.1:4300', /unexpected form/],
    ['VITE_BACKEND_ENDPOINT', undefined, /is not set/],
    ['VITE_BACKEND_PROJECT', '   ', /is not set/],
    ['VITE_SHARE_PREFIX', 'https://share.tervalo.app', /unexpected form/],
    ['VITE_SHARE_PREFIX', 'http://share.tervalo.app/', /unexpected form/],
    ['VITE_FILE_HOST', 'https://files.tervalo.app/', /unexpected form/],
    ['VITE_UPDATE_ADDRESS', 'https://tervalo.app/update.php', /unexpected form/],
    ['VITE_APP_STORE_REVIEW_LINK', 'https://apps.apple.com/app/id1', /unexpected form/],
    ['VITE_CONTACT_MAIL', 'support', /unexpected form/],
    ['VITE_AD_APP_ID_OTHER', '123456', /unexpected form/],
    ['VITE_SPLASH_PLACEMENT_ID_ANDROID', '12345678a', /unexpected form/],
    ['VITE_ANALYTICS_APP_KEY_IOS', '6A4B8D1F2C3E5B7A9D0F1E23', /unexpected form/],
    ['VITE_REFERENCE_DB_PASSWORD', 'tv20261231', /unexpected form/],
    ['VITE_REFERENCE_DB_PASSWORD', 'tv.2026123', /unexpected form/],
    ['VITE_PACKAGE_NAME', 'tervalo', /unexpected form/],
    ['VITE_PACKAGE_NAME', 'app.tervalo;x', /unexpected form/],
    ['VITE_BUILD_NUMBER', '1.2', /unexpected form/],
    ['VITE_BUILD_NUMBER', undefined, /is not set/],
  ])('refuses %s = %j, naming the variable', (variable, value, problem) => {
    // An undefined value still overrides the spread default, which is how the "is not set" rows
    // remove a variable; a value of blanks counts as unset too, because it is trimmed before the
    // check.
    const env = { ...committedDefaults, [variable]: value };
    expect(() => readBuildSettings(env)).toThrow(BuildSettingError);
    expect(() => readBuildSettings(env)).toThrow(new RegExp(variable));
    expect(() => readBuildSettings(env)).toThrow(problem);
  });

  it('trims blanks around a value', () => {
    const settings = readBuildSettings({ ...committedDefaults, VITE_CONTACT_MAIL: ' a@b.cn ' });
    expect(settings.contactMail).toBe('a@b.cn');
  });
});
