// Settings that differ between builds (local, staging, production). Their values come from Vite
// environment variables; the committed `.env` holds working local defaults, so no value is written
// here. A missing or malformed value stops the app with a message that names the variable, instead of
// sending requests to "undefined" later.

/** A setting that has one value on Android and another on every other system. */
export interface AndroidAndOther {
  readonly android: string;
  readonly other: string;
}

export interface BuildSettings {
  /** Base address of the backend service, ending in "/v1". */
  readonly backendEndpoint: string;
  readonly backendProject: string;
  /** "https://", the share host and "/"; every share link starts with it. */
  readonly sharePrefix: string;
  /** Base address of the object store's public files, without a trailing "/". */
  readonly fileHost: string;
  /** Where uploads to the object store are posted. */
  readonly uploadHost: string;
  /** The maker's site followed by "/tvlo/update.php". */
  readonly updateAddress: string;
  /** Opens the app's page in the App Store app ("itms-apps:" link). */
  readonly appStoreLink: string;
  /** The App Store page of the app with "action=write-review". */
  readonly appStoreReviewLink: string;
  readonly contactMail: string;
  /** Advertising app ids, 7 digits. */
  readonly advertisingAppId: AndroidAndOther;
  /** Placement ids, 9 digits each. */
  readonly splashPlacementId: AndroidAndOther;
  readonly calculatorPlacementId: AndroidAndOther;
  readonly formulaPlacementId: AndroidAndOther;
  /** Analytics app keys, 24 lowercase hexadecimal characters; the "other" one is the iOS key. */
  readonly analyticsAppKey: AndroidAndOther;
  /** Password of the encrypted reference database: two letters, a dot and eight digits. */
  readonly referenceDbPassword: string;
  /** The app's package name in the Android store ("market://details?id=" + it rates the app). */
  readonly packageName: string;
  /** This build's number, compared with the update service's newest build number. */
  readonly buildNumber: number;
}

export type EnvironmentVariables = Readonly<Record<string, string | boolean | undefined>>;

export class BuildSettingError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`Build setting ${variable} ${problem}`);
    this.name = 'BuildSettingError';
  }
}

const address = /^https?:\/\/[^\s/]+(\/\S*)?$/;
const forms = {
  address,
  addressWithoutTrailingSlash: /^https?:\/\/[^\s/]+(\/\S*[^/\s])?$/,
  endpoint: /^https?:\/\/[^\s/]+(\/\S*)?\/v1$/,
  sharePrefix: /^https:\/\/[^\s/]+\/$/,
  updateAddress: /^https?:\/\/[^\s/]+(\/\S*)?\/tvlo\/update\.php$/,
  appStoreLink: /^itms-apps:\/\/\S+$/,
  reviewLink: /^https:\/\/\S+[?&]action=write-review(&\S*)?$/,
  mail: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  text: /^\S+$/,
  sevenDigits: /^\d{7}$/,
  nineDigits: /^\d{9}$/,
  analyticsKey: /^[0-9a-f]{24}$/,
  dbPassword: /^[A-Za-z]{2}\.\d{8}$/,
  packageName: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  buildNumber: /^\d{1,9}$/,
} as const;

function read(env: EnvironmentVariables, variable: string, form: RegExp): string {
  const value = env[variable];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BuildSettingError(variable, 'is not set (see the .env file)');
  }
  const text = value.trim();
  if (!form.test(text)) throw new BuildSettingError(variable, `has an unexpected form: "${text}"`);
  return text;
}

function readPair(env: EnvironmentVariables, prefix: string, form: RegExp, other = 'OTHER') {
  return {
    android: read(env, `${prefix}_ANDROID`, form),
    other: read(env, `${prefix}_${other}`, form),
  };
}

/** Reads and checks every setting from a set of environment variables. */
export function readBuildSettings(env: EnvironmentVariables): BuildSettings {
  return Object.freeze({
    backendEndpoint: read(env, 'VITE_BACKEND_ENDPOINT', forms.endpoint),
    backendProject: read(env, 'VITE_BACKEND_PROJECT', forms.text),
    sharePrefix: read(env, 'VITE_SHARE_PREFIX', forms.sharePrefix),
    fileHost: read(env, 'VITE_FILE_HOST', forms.addressWithoutTrailingSlash),
    uploadHost: read(env, 'VITE_UPLOAD_HOST', forms.address),
    updateAddress: read(env, 'VITE_UPDATE_ADDRESS', forms.updateAddress),
    appStoreLink: read(env, 'VITE_APP_STORE_LINK', forms.appStoreLink),
    appStoreReviewLink: read(env, 'VITE_APP_STORE_REVIEW_LINK', forms.reviewLink),
    contactMail: read(env, 'VITE_CONTACT_MAIL', forms.mail),
    advertisingAppId: readPair(env, 'VITE_AD_APP_ID', forms.sevenDigits),
    splashPlacementId: readPair(env, 'VITE_SPLASH_PLACEMENT_ID', forms.nineDigits),
    calculatorPlacementId: readPair(env, 'VITE_CALCULATOR_PLACEMENT_ID', forms.nineDigits),
    formulaPlacementId: readPair(env, 'VITE_FORMULA_PLACEMENT_ID', forms.nineDigits),
    analyticsAppKey: readPair(env, 'VITE_ANALYTICS_APP_KEY', forms.analyticsKey, 'IOS'),
    referenceDbPassword: read(env, 'VITE_REFERENCE_DB_PASSWORD', forms.dbPassword),
    packageName: read(env, 'VITE_PACKAGE_NAME', forms.packageName),
    buildNumber: Number(read(env, 'VITE_BUILD_NUMBER', forms.buildNumber)),
  });
}

// Vite (and Vitest) fill `import.meta.env` from `.env`; plain Node scripts run under tsx have no
// `import.meta.env` and read `process.env`, which `process.loadEnvFile('.env')` fills.
function currentEnvironment(): EnvironmentVariables {
  const viteEnv = (import.meta as { env?: EnvironmentVariables }).env;
  if (viteEnv && 'VITE_BACKEND_ENDPOINT' in viteEnv) return viteEnv;
  if (typeof process !== 'undefined' && process.env) return process.env;
  return viteEnv ?? {};
}

let cached: BuildSettings | undefined;

/** The settings of this build, read and checked on first use. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings(currentEnvironment());
  return cached;
}
