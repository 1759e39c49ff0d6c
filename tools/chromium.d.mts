/** The path of the Chromium executable the browser tests drive; throws when none is installed. */
export function findChromium(): string;
