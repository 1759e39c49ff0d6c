/*
 * Checks the privacy page that ships with the build and the text of the user agreement. The first
 * group tries the name filling on short strings, then runs the loader on the real HTML, which is
 * read from disk once and handed in through the loader's parameter, so nothing is fetched. The
 * second group splits the agreement into lines and pins its numbering and some of its wording.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fillAppName, loadPrivacyHtml, privacyHtmlPath } from './privacyHtml';
import { userAgreementText } from './userAgreementText';

/**
 * Resolved against this test's own location, three folders up, so the working directory does not
 * matter.
 */
const shipped = readFileSync(
  new URL('../../../public/' + privacyHtmlPath, import.meta.url),
  'utf8',
);

describe('the privacy page', () => {
  it.each([
    ['appName', 'Tervalo'],
    ['欢迎使用appName。', '欢迎使用Tervalo。'],
    ['appNameappName', 'TervaloTervalo'],
    ['myappNameX', 'myTervaloX'],
    ['AppName appname', 'AppName appname'],
    ['', ''],
  ])('fills %j as %j', (html, filled) => {
    expect(fillAppName(html)).toBe(filled);
  });

  it('ships with the placeholder in its title and text, and none left once filled', async () => {
    // Splitting gives one piece more than there are placeholders, so more than 5 pieces means at
    // least 5 of them.
    expect(shipped.split('appName').length).toBeGreaterThan(5);
    const html = await loadPrivacyHtml((path) => {
      expect(path).toBe(privacyHtmlPath);
      return Promise.resolve(shipped);
    });
    expect(html).not.toContain('appName');
    expect(html).toContain('<title>Tervalo隐私政策</title>');
    // The page is shown without scripts; it must not need any.
    expect(html).not.toMatch(/<script|\son\w+=/i);
  });

  it('fails when the file cannot be read', async () => {
    await expect(loadPrivacyHtml(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});

describe('the user agreement', () => {
  const lines = userAgreementText.split('\n');

  it('is one text whose every line ends with a line break', () => {
    expect(userAgreementText.endsWith('\n')).toBe(true);
    // The final line break leaves an empty last element, which the numbering case below cuts off.
    expect(lines.at(-1)).toBe('');
    expect(lines[1]).toMatch(/^1\.1为了更好地为您提供服务，请您仔细阅读这份协议。/);
  });

  it('keeps the sections and clauses in their order', () => {
    // Reduces each line to its leading number: a section heading keeps one character after the dot
    // ("1.特"), a clause its digits ("3.1.1"), a list item its brackets ("(1)"). A line that
    // matches none stays whole, so an unnumbered line makes the comparison fail.
    const numbers = lines
      .slice(0, -1)
      .map((line) => /^(\d\.[^\d\s]|\d(\.\d)+|\(\d\))/.exec(line)?.[0] ?? line);
    expect(numbers).toEqual([
      '1.特',
      '1.1',
      '1.2',
      '2.服',
      '2.1',
      '2.2',
      '2.3',
      '2.4',
      '3.使',
      '3.1',
      '3.1.1',
      '3.1.2',
      '3.2',
      '3.2.1',
      '3.2.2',
      '3.2.3',
      '3.2.4',
      '3.3',
      '3.4',
      '3.5',
      '3.6',
      '(1)',
      '(2)',
      '(3)',
      '(4)',
      '3.7',
      '4.责',
      '4.1',
      '4.2',
      '4.3',
      '4.4',
      '5.知',
      '5.1',
      '5.2',
      '5.3',
      '5.4',
      '5.5',
      '6.协',
      '6.1',
      '6.2',
      '7.通',
      '7.1',
      '7.2',
    ]);
    expect(lines).toContain('3.1 用户帐号注册');
    // Only section headings have a non-digit after the first dot; "3.1 用户帐号注册" is left out.
    expect(lines.filter((line) => /^\d\.[^\d]/.test(line))).toEqual([
      '1.特别提示',
      '2.服务内容',
      '3.使用规则',
      '4.责任声明',
      '5.知识产权',
      '6.协议修改',
      '7.通知送达',
    ]);
  });

  it('states the naming limits of both kinds of account', () => {
    expect(userAgreementText).toContain('16个字符（8个汉字）');
    expect(userAgreementText).toContain('14个字符（7个汉字）');
  });
});
