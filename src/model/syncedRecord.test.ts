/*
 * Pins how sync states turn into stored indexes, names and printable text and back, and that
 * unusable input falls back to create.
 */
import { describe, expect, it } from 'vitest';
import {
  dataStateFromIndex,
  dataStateFromName,
  dataStateIndex,
  dataStateText,
  dataStates,
  type DataState,
} from './syncedRecord';

describe('DataState', () => {
  it.each<[DataState, number]>([
    ['create', 0],
    ['update', 1],
    ['delete', 2],
    ['synced', 3],
  ])('stores %s as index %i and reads it back by index and name', (state, index) => {
    expect(dataStateIndex(state)).toBe(index);
    expect(dataStateFromIndex(index)).toBe(state);
    expect(dataStateFromName(state)).toBe(state);
    expect(dataStateText(state)).toBe(`DataState.${state}`);
  });

  // -1, 1.5 and 7 name no array element, so the lookup gives undefined and the fallback applies.
  it.each([7, -1, 1.5, null, undefined])('reads index %s as create', (index) => {
    expect(dataStateFromIndex(index)).toBe('create');
  });

  it.each(['pending', 'Create', '', null, undefined])('reads name %j as create', (name) => {
    expect(dataStateFromName(name)).toBe('create');
  });

  // Stored indexes are positions in this array, so reordering it would change the meaning of
  // records already saved.
  it('keeps the stored order', () => {
    expect(dataStates).toEqual(['create', 'update', 'delete', 'synced']);
  });
});
