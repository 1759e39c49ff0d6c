// The browser tests' phone is an Android one (a Pixel 5), on which a first start asks for the
// privacy consent and every first start pauses a second on the splash page. Most tests are about
// other screens: they start as a user who agreed earlier and has opened the app before
// (playwright.config.ts gives every test this state). The splash and consent tests start from a
// fresh install with `test.use({ storageState: freshInstall })`.

const stored = (value: boolean) => JSON.stringify({ type: 'bool', value });

export function returningUserState(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          { name: 'tervalo.pref.agree_private', value: stored(true) },
          { name: 'tervalo.pref.first_open', value: stored(false) },
        ],
      },
    ],
  };
}

export const freshInstall = { cookies: [], origins: [] };
