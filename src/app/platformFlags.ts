// Which system the app runs on, read from the browser's user agent once per run.

export interface PlatformFlags {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isMobile: boolean;
}

export interface UserAgentSource {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
}

/** The flags of one user agent. iPadOS reports itself as a Mac; its touch screen gives it away. */
export function platformFlagsOf({ userAgent, maxTouchPoints = 0 }: UserAgentSource): PlatformFlags {
  const isAndroid = /Android/.test(userAgent);
  const isIOS =
    /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  return Object.freeze({ isAndroid, isIOS, isMobile: isAndroid || isIOS });
}

let source: UserAgentSource | undefined;
let flags: PlatformFlags | undefined;

function currentSource(): UserAgentSource {
  source ??=
    typeof navigator === 'undefined'
      ? { userAgent: '' }
      : { userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints };
  return source;
}

function currentFlags(): PlatformFlags {
  flags ??= platformFlagsOf(currentSource());
  return flags;
}

export const isAndroid = (): boolean => currentFlags().isAndroid;
export const isIOS = (): boolean => currentFlags().isIOS;
export const isMobile = (): boolean => currentFlags().isMobile;

/** The system's name as the start-up messages print it: "android", "ios", or the desktop system
 * of the user agent ("windows", "macos", "linux"), "web" when it names none of them. */
export function platformNameOf({ userAgent, maxTouchPoints = 0 }: UserAgentSource): string {
  const flags = platformFlagsOf({ userAgent, maxTouchPoints });
  if (flags.isAndroid) return 'android';
  if (flags.isIOS) return 'ios';
  if (/Windows/.test(userAgent)) return 'windows';
  if (/Macintosh|Mac OS X/.test(userAgent)) return 'macos';
  if (/Linux|X11|CrOS/.test(userAgent)) return 'linux';
  return 'web';
}

export const platformName = (): string => platformNameOf(currentSource());

/** The system as the build's ids and keys and the update service tell them apart. */
export type AppPlatform = 'android' | 'ios' | 'other';

export function currentPlatform(): AppPlatform {
  if (isAndroid()) return 'android';
  return isIOS() ? 'ios' : 'other';
}
