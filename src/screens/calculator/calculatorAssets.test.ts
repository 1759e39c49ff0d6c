/*
 * Checks on disk that the sound files named by the key data exist and begin like AAC streams.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { calculatorSoundNames, keySoundAsset } from './calculatorKeys';

describe('key sounds', () => {
  it('has a committed AAC file for every sound a key plays', () => {
    // The fixed count keeps the loop from passing on an empty list.
    expect(calculatorSoundNames).toHaveLength(20);
    for (const name of calculatorSoundNames) {
      const path = `public/${keySoundAsset(name)}`;
      expect(existsSync(path), path).toBe(true);
      // An ADTS frame starts with the 12-bit sync word 0xFFF.
      const head = readFileSync(path).subarray(0, 2);
      // Masking drops the second byte's low four bits, which lie outside the sync word.
      expect([head[0], head[1] & 0xf0], path).toEqual([0xff, 0xf0]);
    }
  });
});
