/*
 * Drives the clipboard watch through fakes of its two seams, the clipboard and the window's focus,
 * with the real link recogniser bound to a sample prefix. A test sets up the fakes, flips their
 * refusal or focus flags, runs a check, and then looks at the links opened and the state left on
 * the clipboard. Checks start asynchronous work that the watch does not return, so the tests must
 * let it settle before asserting.
 */
import { describe, expect, it } from 'vitest';
import { shareLinkFromText } from '../../cloud/shareLink';
import { ClipboardShareWatch, type FocusSource } from './clipboardWatch';

const prefix = 'https://share.example.app/';
const recognise = (text: string) => shareLinkFromText(text, prefix);

describe('the share-link recogniser the watch is given', () => {
  // Columns are the test name, the input text and the expected link, where undefined means that no
  // link is recognised.
  const cases: [string, string, string | undefined][] = [
    ['a share text', `复制到打开软件即可导入公式 ${prefix}Ab12_x`, `${prefix}Ab12_x`],
    ['the link alone', `${prefix}Ab12`, `${prefix}Ab12`],
    ['the id ends at a blank', `${prefix}Ab12 and more`, `${prefix}Ab12`],
    ['no link', 'just some words', undefined],
    ['another host', 'https://elsewhere.example/Ab12', undefined],
    ['the bare prefix', prefix, undefined],
    ['the prefix with punctuation after it', `${prefix}。`, undefined],
    ['an empty text', '', undefined],
  ];
  it.each(cases)('%s', (_name, text, expected) => {
    expect(recognise(text)).toBe(expected);
  });
});

class FakeClipboard {
  writes: string[] = [];
  readRefused = false;
  writeRefused = false;
  reads = 0;
  constructor(public text: string) {}
  readText = async () => {
    // Counted before the refusal, so a refused attempt is a read too.
    this.reads++;
    if (this.readRefused) throw new DOMException('Read permission denied.', 'NotAllowedError');
    return this.text;
  };
  writeText = async (text: string) => {
    // A refusal throws before anything is stored, leaving the old text for the next check to read
    // again.
    if (this.writeRefused) throw new DOMException('Write permission denied.', 'NotAllowedError');
    this.writes.push(text);
    this.text = text;
  };
}

class FakeFocus implements FocusSource {
  focused = true;
  private waiting: (() => void)[] = [];
  hasFocus = () => this.focused;
  onNextFocus = (callback: () => void) => {
    this.waiting.push(callback);
    return () => {
      // Replaces the array without the callback, which is how a cancelled wait never fires.
      this.waiting = this.waiting.filter((c) => c !== callback);
    };
  };
  get waits() {
    return this.waiting.length;
  }
  focus() {
    this.focused = true;
    // The list is detached before the callbacks run, so each fires once and a wait registered by a
    // callback is kept for the next focus.
    const waiting = this.waiting;
    this.waiting = [];
    for (const callback of waiting) callback();
  }
}

function setUp(text: string) {
  const clipboard = new FakeClipboard(text);
  const focus = new FakeFocus();
  const watch = new ClipboardShareWatch({ clipboard, focus, recognise });
  const opened: string[] = [];
  const check = async () => {
    // The opener just records the link, so the length of this array counts how often the dialog
    // would have opened.
    watch.check((link) => opened.push(link));
    await settle();
  };
  return { clipboard, focus, watch, opened, check };
}

/**
 * A zero timeout runs after the pending promise callbacks, which covers the fake read, the
 * recognition and the fake clear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ClipboardShareWatch', () => {
  it('opens the dialog with the link alone and empties the clipboard; the next check finds nothing', async () => {
    const { clipboard, opened, check } = setUp(`复制到打开软件即可导入公式 ${prefix}Ab12`);
    await check();
    expect(opened).toEqual([`${prefix}Ab12`]);
    expect(clipboard.text).toBe('');
    await check();
    expect(opened).toHaveLength(1);
  });

  it('leaves a text without a link, or with the bare prefix, on the clipboard', async () => {
    for (const text of ['some words', prefix]) {
      const { clipboard, opened, check } = setUp(text);
      await check();
      expect(opened).toEqual([]);
      expect(clipboard.writes).toEqual([]);
      expect(clipboard.text).toBe(text);
    }
  });

  it('is silent when the read is refused', async () => {
    const { clipboard, opened, check } = setUp(`${prefix}Ab12`);
    clipboard.readRefused = true;
    await check();
    expect(opened).toEqual([]);
    expect(clipboard.text).toBe(`${prefix}Ab12`);
  });

  it('remembers a refused clear, so the same text opens the dialog once', async () => {
    const { clipboard, opened, check } = setUp(`${prefix}Ab12`);
    // The text stays in place, so the second check reads it again and stops because it equals the
    // remembered one.
    clipboard.writeRefused = true;
    await check();
    await check();
    expect(opened).toEqual([`${prefix}Ab12`]);
    // A new share text is offered again.
    clipboard.text = `${prefix}Cd34`;
    await check();
    expect(opened).toEqual([`${prefix}Ab12`, `${prefix}Cd34`]);
  });

  it('waits for focus before reading, once however many checks wait', async () => {
    const { clipboard, focus, opened, check } = setUp(`${prefix}Ab12`);
    focus.focused = false;
    await check();
    await check();
    expect(clipboard.reads).toBe(0);
    // The second check finds a wait already registered and merely replaces the opener to be
    // called.
    expect(focus.waits).toBe(1);
    focus.focus();
    await settle();
    expect(clipboard.reads).toBe(1);
    expect(opened).toEqual([`${prefix}Ab12`]);
  });

  it('reads nothing after stop, even when focus comes', async () => {
    const { clipboard, focus, watch, opened, check } = setUp(`${prefix}Ab12`);
    focus.focused = false;
    await check();
    // Stopping cancels the registered wait, so the focus that follows has no callback left to run.
    watch.stop();
    focus.focus();
    await settle();
    expect(clipboard.reads).toBe(0);
    expect(opened).toEqual([]);
  });
});
