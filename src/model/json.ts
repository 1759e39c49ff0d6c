/**
 * JSON text as this app stores and shares it.
 *
 * The built-in JSON object cannot serve here for three reasons:
 * - 64-bit integers (record ids, whole values) are bigints; the built-in encoder refuses them
 *   and a number would print the unset id -9223372036854775808 as -9223372036854776000.
 * - Integers and reals are different values: an integer literal reads back as a bigint, and a
 *   whole real is written with ".0" so that it reads back as a real again.
 * - Objects decode into `Map`s, which keep their keys in text order; a plain object would move
 *   integer-like keys (an option list "10", "2", ...) to the front.
 */

export type JsonValue = null | boolean | number | bigint | string | JsonList | JsonMap;
export type JsonList = readonly JsonValue[];
export type JsonMap = ReadonlyMap<string, JsonValue>;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** Raised for a JSON text that does not parse; carries the character index where reading stopped. */
export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Writes a value as compact JSON text. Accepts `Map`s and plain objects as JSON objects.
 * Fails with a TypeError on values JSON cannot hold (non-finite numbers, undefined, functions),
 * rather than silently writing null in their place.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  writeValue(value, out, new Set());
  return out.join('');
}

// What the writer writes, the reader must read back: both stop at the same depth, and the
// writer fails with its own error before the call stack does.
const maxNesting = 1000;

function writeValue(value: unknown, out: string[], open: Set<object>): void {
  if (value === null) {
    out.push('null');
    return;
  }
  switch (typeof value) {
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'number':
      out.push(realText(value));
      return;
    case 'object':
      break;
    default:
      throw new TypeError(`cannot write a ${typeof value} as JSON`);
  }
  const object = value as object;
  if (open.has(object)) throw new TypeError('cannot write a cyclic structure as JSON');
  if (open.size >= maxNesting) throw new TypeError('cannot write JSON nested this deeply');
  open.add(object);
  if (Array.isArray(object)) {
    out.push('[');
    object.forEach((element, index) => {
      if (index > 0) out.push(',');
      writeValue(element, out, open);
    });
    out.push(']');
  } else {
    const entries = object instanceof Map ? [...object.entries()] : plainObjectEntries(object);
    out.push('{');
    entries.forEach(([key, element], index) => {
      if (typeof key !== 'string') throw new TypeError('JSON object keys must be texts');
      if (index > 0) out.push(',');
      out.push(JSON.stringify(key), ':');
      writeValue(element, out, open);
    });
    out.push('}');
  }
  open.delete(object);
}

function plainObjectEntries(object: object): [unknown, unknown][] {
  const prototype: unknown = Object.getPrototypeOf(object);
  if (prototype !== Object.prototype && prototype !== null) {
    throw new TypeError(`cannot write a ${object.constructor?.name ?? 'object'} as JSON`);
  }
  return Object.entries(object);
}

/** A real as JSON text: whole reals keep a ".0" so that they read back as reals. */
function realText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`cannot write the number ${value} as JSON`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * Reads a JSON text. Objects become `Map`s in text order (a repeated key keeps its first
 * place and its last value), integer literals within the 64-bit range become bigints, and every
 * other number (a point, an exponent, or an integer too large) becomes a number. A number
 * too large for a double ("1e999") is a syntax error, as the writer could never write it.
 */
export function decodeJson(text: string): JsonValue {
  const reader = new JsonReader(text);
  reader.skipBlanks();
  const value = reader.readValue();
  reader.skipBlanks();
  if (!reader.atEnd()) reader.fail('unexpected text after the JSON value');
  return value;
}

const numberLiteral = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

class JsonReader {
  private index = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.index >= this.text.length;
  }

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.index);
  }

  skipBlanks(): void {
    while (this.index < this.text.length) {
      const c = this.text.charCodeAt(this.index);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.index++;
    }
  }

  readValue(): JsonValue {
    const c = this.text[this.index];
    switch (c) {
      case '{':
      case '[':
        return this.readNested(c);
      case '"':
        return this.readString();
      case 't':
        return this.readWord('true', true);
      case 'f':
        return this.readWord('false', false);
      case 'n':
        return this.readWord('null', null);
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.readNumber();
        return this.fail(c === undefined ? 'unexpected end of JSON text' : `unexpected "${c}"`);
    }
  }

  // Texts from the network are read too: a bound on nesting turns a hostile text into a clear
  // error instead of a stack overflow.
  private readNested(open: '{' | '['): JsonValue {
    if (++this.depth > maxNesting) this.fail('JSON nested too deeply');
    const value = open === '{' ? this.readMap() : this.readList();
    this.depth--;
    return value;
  }

  private readWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.index)) this.fail('unexpected word');
    this.index += word.length;
    return value;
  }

  private readMap(): JsonMap {
    const map = new Map<string, JsonValue>();
    this.index++; // {
    this.skipBlanks();
    if (this.text[this.index] === '}') {
      this.index++;
      return map;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.index] !== '"') this.fail('expected a key text');
      const key = this.readString();
      this.skipBlanks();
      if (this.text[this.index] !== ':') this.fail('expected ":"');
      this.index++;
      this.skipBlanks();
      map.set(key, this.readValue());
      this.skipBlanks();
      const next = this.text[this.index];
      this.index++;
      if (next === '}') return map;
      if (next !== ',') {
        this.index--;
        this.fail('expected "," or "}"');
      }
    }
  }

  private readList(): JsonValue[] {
    const list: JsonValue[] = [];
    this.index++; // [
    this.skipBlanks();
    if (this.text[this.index] === ']') {
      this.index++;
      return list;
    }
    for (;;) {
      this.skipBlanks();
      list.push(this.readValue());
      this.skipBlanks();
      const next = this.text[this.index];
      this.index++;
      if (next === ']') return list;
      if (next !== ',') {
        this.index--;
        this.fail('expected "," or "]"');
      }
    }
  }

  private readString(): string {
    const start = this.index;
    this.index++; // opening quote
    for (;;) {
      if (this.index >= this.text.length) this.fail('unterminated text');
      const c = this.text.charCodeAt(this.index);
      if (c === 0x22) break;
      if (c < 0x20) this.fail('control character in text');
      if (c === 0x5c) {
        const escape = this.text[this.index + 1];
        if (escape === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(this.text.slice(this.index + 2, this.index + 6))) {
            this.fail('bad \\u escape');
          }
          this.index += 6;
          continue;
        }
        if (escape === undefined || !'"\\/bfnrt'.includes(escape)) this.fail('bad escape');
        this.index += 2;
        continue;
      }
      this.index++;
    }
    this.index++; // closing quote
    // The slice is a checked JSON string literal, so the built-in reader decodes its escapes.
    return JSON.parse(this.text.slice(start, this.index)) as string;
  }

  private readNumber(): number | bigint {
    numberLiteral.lastIndex = this.index;
    const match = numberLiteral.exec(this.text);
    if (match === null) return this.fail('bad number');
    const literal = match[0];
    this.index += literal.length;
    const next = this.text[this.index];
    if (next !== undefined && /[0-9.eE+-]/.test(next)) this.fail('bad number');
    if (match[1] === undefined && match[2] === undefined && literal !== '-0') {
      const whole = BigInt(literal);
      if (whole >= int64Min && whole <= int64Max) return whole;
    }
    const real = Number(literal);
    if (!Number.isFinite(real)) {
      this.index -= literal.length;
      this.fail('number too large');
    }
    return real;
  }
}
