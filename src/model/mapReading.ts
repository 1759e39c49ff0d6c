/**
 * Strict readers for the fields of a map form. A missing required key or a value of the wrong
 * type fails with a TypeError, an enumeration text that names no value with an ArgumentError.
 * Maps may be given as `Map`s (as `decodeJson` makes them) or as plain objects.
 */
import { ArgumentError } from './errors';
import { unsetId } from './syncedRecord';

export type ReadableMap = ReadonlyMap<string, unknown>;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  return `a ${typeof value}`;
}

export function isMapValue(value: unknown): boolean {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Takes a map form as a `Map`; `what` names the record in the error. */
export function asMap(value: unknown, what: string): ReadableMap {
  if (value instanceof Map) {
    for (const key of value.keys()) {
      if (typeof key !== 'string') throw new TypeError(`${what}: map keys must be texts`);
    }
    return value as ReadableMap;
  }
  if (!isMapValue(value)) throw new TypeError(`${what} must be a map, got ${describe(value)}`);
  return new Map(Object.entries(value as object));
}

/** A present value, with null counted as absent. */
function present(map: ReadableMap, key: string): unknown {
  const value = map.get(key);
  return value === null ? undefined : value;
}

export function requiredText(map: ReadableMap, key: string): string {
  const value = map.get(key);
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text, got ${describe(value)}`);
  return value;
}

export function optionalText(map: ReadableMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text, got ${describe(value)}`);
  return value;
}

export function optionalBool(map: ReadableMap, key: string, fallback: boolean): boolean {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') {
    throw new TypeError(`"${key}" must be true or false, got ${describe(value)}`);
  }
  return value;
}

/** A 64-bit integer; a safe whole JS number is taken too (callers may hand plain objects). */
export function optionalInt64(map: ReadableMap, key: string, fallback: bigint = unsetId): bigint {
  const value = present(map, key);
  if (value === undefined) return fallback;
  let whole: bigint;
  if (typeof value === 'bigint') whole = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) whole = BigInt(value);
  else throw new TypeError(`"${key}" must be an integer, got ${describe(value)}`);
  if (whole < int64Min || whole > int64Max) {
    throw new TypeError(`"${key}" must be a 64-bit integer, got ${whole}`);
  }
  return whole;
}

/** An integer (bigint) or a real (number), kept as it is. */
export function optionalNumber(map: ReadableMap, key: string): number | bigint | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' && typeof value !== 'bigint') {
    throw new TypeError(`"${key}" must be a number, got ${describe(value)}`);
  }
  return value;
}

export function requiredList(map: ReadableMap, key: string): readonly unknown[] {
  const value = map.get(key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list, got ${describe(value)}`);
  return value;
}

export function optionalList(map: ReadableMap, key: string): readonly unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list, got ${describe(value)}`);
  return value;
}

export function textList(list: readonly unknown[], key: string): string[] {
  return list.map((element, index) => {
    if (typeof element !== 'string') {
      throw new TypeError(`"${key}"[${index}] must be a text, got ${describe(element)}`);
    }
    return element;
  });
}

/** An enumeration written by name: absent or null gives the fallback. */
export function optionalEnumName<T extends string>(
  map: ReadableMap,
  key: string,
  values: readonly T[],
  fallback: T,
  typeName: string,
): T {
  const text = optionalText(map, key);
  if (text === undefined) return fallback;
  return enumByName(text, values, typeName);
}

export function enumByName<T extends string>(
  text: string,
  values: readonly T[],
  typeName: string,
): T {
  const found = values.find((value) => value === text);
  if (found === undefined) {
    throw new ArgumentError(
      `"${text}" is not a ${typeName}; supported values: ${values.map((v) => `"${v}"`).join(', ')}`,
    );
  }
  return found;
}
