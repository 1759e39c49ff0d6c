/**
 * A number of the formula language and of the values that hold its results: a 64-bit integer is a
 * bigint, a real a number. Keeping them apart lets integer arithmetic stay exact and lets a whole
 * result show without a decimal point. It lives here, below the engine, because the stored items
 * hold such values and the engine computes them.
 */
export type NumberValue = number | bigint;
