// The outcome of a backend operation as the screens receive it: a value, or an error with a code and a
// message. Every error the app makes itself carries code -1.

export const appErrorCode = -1;

type Form<T> = { kind: 'value'; value: T } | { kind: 'error'; code: number; message: string };

export class CommonResponse<T> {
  private constructor(
    /** Name of the value type, shown in the text form (e.g. "String", "bool", "List<Formula>"). */
    readonly typeName: string,
    private readonly form: Form<T>,
  ) {}

  static value<T>(typeName: string, value: T): CommonResponse<T> {
    return new CommonResponse<T>(typeName, { kind: 'value', value });
  }

  static error<T>(
    typeName: string,
    message: string,
    code: number = appErrorCode,
  ): CommonResponse<T> {
    return new CommonResponse<T>(typeName, { kind: 'error', code, message });
  }

  get isValue(): boolean {
    return this.form.kind === 'value';
  }

  /** Hands the value to `onValue`, or the code and message to `onError`; returns what the called one returns. */
  when<R>(onValue: (value: T) => R, onError: (code: number, message: string) => R): R {
    return this.form.kind === 'value'
      ? onValue(this.form.value)
      : onError(this.form.code, this.form.message);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CommonResponse) || other.typeName !== this.typeName) return false;
    const a = this.form;
    const b = (other as CommonResponse<unknown>).form;
    if (a.kind === 'value' && b.kind === 'value') return deepEqual(a.value, b.value);
    if (a.kind === 'error' && b.kind === 'error')
      return a.code === b.code && a.message === b.message;
    return false;
  }

  toString(): string {
    return this.form.kind === 'value'
      ? `CommonResponse<${this.typeName}>(value: ${String(this.form.value)})`
      : `CommonResponse<${this.typeName}>.error(code: ${this.form.code}, message: ${this.form.message})`;
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => Object.hasOwn(b, k) && deepEqual(a[k], b[k]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as { equals?: unknown }).equals === 'function'
  ) {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

function isPlainObject(x: unknown): x is Record<string, unknown> {
  return x !== null && typeof x === 'object' && Object.getPrototypeOf(x) === Object.prototype;
}
