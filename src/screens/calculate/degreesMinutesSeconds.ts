// Angles in degrees, minutes and seconds: the split of a value in decimal degrees that result
// texts and the three fields of the angle row show, and the reading of those fields back.
import type { TextFieldController } from '../../keypads/textFieldController';
import type { NumberValue } from '../../model';
import { evaluateWithMathPackage, wholeToInt, wrongInputText } from '../../engine';
import { unitById, unitEquals, type UnitDefinition } from '../../units';
import { displayUnitOf, type InputFieldModel } from './fieldModels';
import { decimalFraction, numberText, parsePlainNumber } from './plainNumbers';

/** The unit whose values are typed and shown as degrees, minutes and seconds (persisted id). */
export const dfmUnitId = 'dfm';
/** Decimal degrees (persisted id). */
export const degreeUnitId = 'du_angle';

const dfmUnit = unitById(dfmUnitId);
const degreeUnit = unitById(degreeUnitId);

export function isDfmUnit(unit: UnitDefinition | undefined): boolean {
  return unit !== undefined && unitEquals(unit, dfmUnit);
}

/** An angle split into whole degrees, whole minutes and seconds (with at most two decimals). */
export interface DmsParts {
  readonly negative: boolean;
  readonly degrees: bigint;
  readonly minutes: bigint;
  /** Hundredths of a second, 0 to 5999. */
  readonly secondHundredths: bigint;
}

const hundredthsPerMinute = 6000n;
const hundredthsPerDegree = 360000n;

/**
 * Splits |value| in hundredths of a second, rounded half up, so 59.995″ carries into the next
 * minute and 59′ 60″ into the next degree: 10.1 is 10° 6′ 0″ and 45.9999999 is 46° 0′ 0″. The
 * sign stands apart; an angle that rounds to 0 is not negative.
 */
export function splitDegrees(value: NumberValue): DmsParts {
  const { numerator, denominator } = decimalFraction(value);
  const magnitude = numerator < 0n ? -numerator : numerator;
  const total = (2n * magnitude * hundredthsPerDegree + denominator) / (2n * denominator);
  return {
    negative: numerator < 0n && total > 0n,
    degrees: total / hundredthsPerDegree,
    minutes: (total % hundredthsPerDegree) / hundredthsPerMinute,
    secondHundredths: total % hundredthsPerMinute,
  };
}

function secondsText(hundredths: bigint): string {
  const whole = hundredths / 100n;
  const fraction = hundredths % 100n;
  if (fraction === 0n) return String(whole);
  return `${whole}.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
}

/** The result text of an angle: "12 ° 30 ′  0 ″", the sign on the degrees ("-10 ° 30 ′  0 ″"). */
export function degreesMinutesSecondsText(value: NumberValue): string {
  const { negative, degrees, minutes, secondHundredths } = splitDegrees(value);
  const sign = negative ? '-' : '';
  return `${sign}${degrees} ° ${minutes} ′  ${secondsText(secondHundredths)} ″`;
}

/** The texts of the degrees, minutes and seconds fields. */
export type DmsFieldTexts = readonly [degrees: string, minutes: string, seconds: string];

/**
 * The three field texts of an angle: a part that is 0 stays empty, and the sign goes on the first
 * part shown, so that reading the fields back gives the value again (−10.5 is "-10", "30", "").
 */
export function dmsFieldTexts(value: NumberValue): DmsFieldTexts {
  const { negative, degrees, minutes, secondHundredths } = splitDegrees(value);
  const texts = [
    degrees === 0n ? '' : String(degrees),
    minutes === 0n ? '' : String(minutes),
    secondHundredths === 0n ? '' : secondsText(secondHundredths),
  ];
  if (negative) {
    const first = texts.findIndex((text) => text !== '');
    texts[first] = `-${texts[first]}`;
  }
  return [texts[0], texts[1], texts[2]];
}

/** The three fields of an angle row. */
export interface DmsControllers {
  readonly degrees: TextFieldController;
  readonly minutes: TextFieldController;
  readonly seconds: TextFieldController;
}

/**
 * While the input is shown in degrees or in degrees-minutes-seconds, writes the model's text split
 * into the three fields; a text that is no plain number (an expression) splits as 0, all fields
 * empty. In any other unit the fields keep what they hold. An input in its reference unit of
 * degrees, none selected yet, splits too, or a first switch to degrees-minutes-seconds would show
 * empty fields for the angle typed.
 */
export function splitDegreesToFields(model: InputFieldModel, fields: DmsControllers): void {
  const shown = displayUnitOf(model.item);
  if (shown === undefined) return;
  if (!unitEquals(shown, dfmUnit) && !unitEquals(shown, degreeUnit)) return;
  const [degrees, minutes, seconds] = dmsFieldTexts(parsePlainNumber(model.controller.text) ?? 0n);
  fields.degrees.setValue(degrees);
  fields.minutes.setValue(minutes);
  fields.seconds.setValue(seconds);
}

/**
 * The validator of the three fields: an error text, or none. Any part given sets the value to
 * d + m/60 + s/3600 (missing parts 0, a whole result an integer) and writes it into the model's
 * text, which splits back into the fields in normal form; a negative part makes the whole angle
 * negative. All parts empty clear the value and the text. A part that does not evaluate gives
 * "输入数据有误" and keeps the value.
 */
export function evaluateDmsInput(
  model: InputFieldModel,
  fields: DmsControllers,
): string | undefined {
  let parts: (number | undefined)[];
  try {
    parts = [fields.degrees, fields.minutes, fields.seconds].map((field) =>
      evaluateWithMathPackage(field.text),
    );
  } catch {
    return wrongInputText;
  }
  const [degrees, minutes, seconds] = parts;
  if (degrees === undefined && minutes === undefined && seconds === undefined) {
    model.controller.setValue('');
    model.item.value = undefined;
    return undefined;
  }
  const magnitude =
    Math.abs(degrees ?? 0) + Math.abs(minutes ?? 0) / 60 + Math.abs(seconds ?? 0) / 3600;
  const negative = parts.some((part) => part !== undefined && part < 0);
  const value = wholeToInt(negative ? -magnitude : magnitude);
  model.item.value = value;
  model.controller.setValue(numberText(value));
  // The fields show the normal form even when the model's text was that value already.
  splitDegreesToFields(model, fields);
  return undefined;
}
