/*
 * Checks how a share id is cut out of pasted text, using plain strings and no backend. The tables
 * put every text through both shareIdFromLink and shareLinkFromText, so the two must agree on a
 * found id, and must differ in a fixed way otherwise: an empty id is returned by the first but is
 * undefined for the second, and a text without the prefix throws in the first only.
 */
import { describe, expect, it } from 'vitest';
import { BadLinkError, shareIdFromLink, shareLinkFromText } from './shareLink';

const prefix = 'https://share.tervalo.app/';

describe('share links', () => {
  it.each([
    ['the link alone', `${prefix}abc123`, 'abc123'],
    ['after the share text', `复制到打开软件即可导入公式 ${prefix}Ab_9`, 'Ab_9'],
    ['followed by punctuation', `${prefix}abc123。谢谢`, 'abc123'],
    ['followed by a blank and text', `${prefix}abc def`, 'abc'],
    ['followed by a line break', `${prefix}abc\nmore`, 'abc'],
    ['the first of two links', `${prefix}one ${prefix}two`, 'one'],
    ['non-ASCII letters end the id', `${prefix}ab中文`, 'ab'],
    ['a query or path ends the id', `${prefix}ab/../x?y=1`, 'ab'],
  ])('%s', (_name, text, id) => {
    expect(shareIdFromLink(text, prefix)).toBe(id);
    expect(shareLinkFromText(text, prefix)).toBe(prefix + id);
  });

  it.each([
    ['followed directly by a blank', `${prefix} abc`],
    ['the bare prefix', prefix],
    ['followed by punctuation', `${prefix}。`],
  ])('an empty id (%s) is read but is no link', (_name, text) => {
    expect(shareIdFromLink(text, prefix)).toBe('');
    expect(shareLinkFromText(text, prefix)).toBeUndefined();
  });

  it.each([
    ['no prefix at all', 'hello'],
    ['another host', 'https://share-tervalo.app/abc'],
    ['the prefix with its dot taken as any character', 'https://sharextervalo.app/abc'],
    ['http instead of https', 'http://share.tervalo.app/abc'],
    ['empty text', ''],
  ])('%s is not a link', (_name, text) => {
    expect(() => shareIdFromLink(text, prefix)).toThrow(BadLinkError);
    expect(shareLinkFromText(text, prefix)).toBeUndefined();
  });

  it('matches a prefix holding pattern characters literally', () => {
    // Read as a pattern, "(x)+" would match "xx" and the second address would give "id1". Found as
    // plain text, it matches only the first address.
    const odd = 'https://a.b/(x)+/';
    expect(shareIdFromLink(`see ${odd}id1`, odd)).toBe('id1');
    expect(() => shareIdFromLink('https://a.b/xx/id1', odd)).toThrow(BadLinkError);
  });
});
