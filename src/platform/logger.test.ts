/*
 * Exercises the shared logger through a collecting output that records each passing entry as
 * level, message and error. Level and output belong to the logger module, so they outlive a single
 * test: each test starts with a fresh collector and ends with both put back. The last test drops
 * the collector to check the console path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger, logLevels, setLogLevel, setLogOutput, type LogLevel } from './logger';

describe('appLogger', () => {
  let written: [LogLevel, string, unknown][];
  beforeEach(() => {
    written = [];
    setLogOutput((level, message, error) => written.push([level, message, error]));
  });
  // Without this reset, the level 'off' set by one test would silence the ones after it.
  afterEach(() => {
    setLogLevel('trace');
    setLogOutput();
  });

  function logOnceAtEveryLevel(): void {
    for (const level of logLevels) appLogger.log(level, level);
  }

  it('writes every level by default, with the error passed along', () => {
    const failure = new Error('boom');
    appLogger.error('saving failed', failure);
    appLogger.info('note');
    expect(written).toEqual([
      ['error', 'saving failed', failure],
      ['info', 'note', undefined],
    ]);
  });

  // The threshold itself passes: 'error' has index 4 in logLevels, so indexes 4 and 5 are written.
  it.each<[LogLevel, string[]]>([
    ['trace', ['trace', 'debug', 'info', 'warning', 'error', 'fatal']],
    ['info', ['info', 'warning', 'error', 'fatal']],
    ['error', ['error', 'fatal']],
    ['fatal', ['fatal']],
  ])('at level %s writes only %j', (level, expected) => {
    setLogLevel(level);
    logOnceAtEveryLevel();
    expect(written.map(([entryLevel]) => entryLevel)).toEqual(expected);
  });

  it('writes nothing at all once switched off, and builds no lazy message', () => {
    setLogLevel('off');
    const message = vi.fn(() => 'costly');
    logOnceAtEveryLevel();
    // The level is checked before a function message is called, so the mock stays untouched.
    appLogger.fatal(message, new Error('x'));
    expect(written).toEqual([]);
    expect(message).not.toHaveBeenCalled();
  });

  it('prints to the console by default', () => {
    setLogOutput();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    appLogger.warning('careful');
    expect(warn).toHaveBeenCalledWith('[warning] careful');
    warn.mockRestore();
  });
});
