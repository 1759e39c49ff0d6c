// What the update service answers, read strictly: anything that is not exactly the expected form
// means "no update", so a broken or hostile answer can never show a dialog with odd content.
import { isWebLink } from '../../platform/links';
import type { AppPlatform } from '../platformFlags';

/** A newer build, with what the update dialog shows and opens. */
export interface UpdateOffer {
  readonly versionCode: number;
  /** Release notes, shown as plain text. */
  readonly notes: string;
  readonly googleDownloadUpdate: boolean;
  /** The download page that Android opens; on Android always an http(s) address. */
  readonly web: string;
}

const keysByPlatform = {
  android: { code: 'versionCode', notes: 'message' },
  ios: { code: 'versionCodeIOS', notes: 'messageIOS' },
} as const;

/**
 * The offer in an answer of the update service, or undefined when there is none: another status
 * than 200, a body that is not a JSON object, a build number that is missing, not an integer or
 * not greater than `build`, a key of the wrong type, or a system that has no update keys. On
 * Android the button opens "web", so an answer whose "web" is not an http(s) address offers
 * nothing.
 */
export function parseUpdateAnswer(
  status: number,
  body: string,
  platform: AppPlatform,
  build: number,
): UpdateOffer | undefined {
  if (status !== 200 || platform === 'other') return undefined;
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const fields = answer as Record<string, unknown>;
  const keys = keysByPlatform[platform];
  const versionCode = fields[keys.code];
  if (typeof versionCode !== 'number' || !Number.isSafeInteger(versionCode)) return undefined;
  if (versionCode <= build) return undefined;
  const { download, googleDownloadUpdate, web } = fields;
  const notes = fields[keys.notes];
  if (typeof download !== 'string' || typeof googleDownloadUpdate !== 'boolean') return undefined;
  if (typeof web !== 'string' || typeof notes !== 'string') return undefined;
  if (platform === 'android' && !isWebLink(web)) return undefined;
  return { versionCode, notes, googleDownloadUpdate, web };
}
