/*
 * Passes as soon as the test runner can load a file and evaluate an assertion.
 */
import { describe, expect, it } from 'vitest';

describe('test runner', () => {
  it('runs', () => {
    expect(1 + 1).toBe(2);
  });
});
