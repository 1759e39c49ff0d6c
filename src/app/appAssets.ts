// Addresses of the app's own pictures, under the base the build is served from.
const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';

export const assetUrl = (path: string): string => base + path;

export const appIconUrl = assetUrl('assets/images/icon.png');
export const launchImageUrl = assetUrl('assets/images/launch.png');
