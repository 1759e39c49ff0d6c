// What a result row shows and saves: its value text, the unit change of its value, and the record
// prepared for saving it.
import {
  ArgumentError,
  randomId,
  setSelectedUnit,
  type CalculateItem,
  type NumberValue,
} from '../../model';
import { isUnusableNumber, roundToDecimals } from '../../engine';
import { readDecimalPlaces } from '../../app/preferences';
import { LocalDateTime, Record } from '../../store';
import { convertUnitValue, type UnitDefinition } from '../../units';
import { degreesMinutesSecondsText, dfmUnitId } from './degreesMinutesSeconds';
import { displayUnitOf, itemLabel } from './fieldModels';
import { numberText } from './plainNumbers';

/** The decimals results are shown and saved with: the setting (0 to 9), else 4. */
export function decimalPlaces(): number {
  return readDecimalPlaces();
}

/** A result's value rounded for display and saving, as text. */
export function roundedValueText(value: NumberValue, places: number = decimalPlaces()): string {
  return numberText(roundToDecimals(value, places));
}

/**
 * The text of a result: degrees, minutes and seconds while its selected unit is "dfm" (only the
 * selected unit counts), else the value rounded to the decimal places.
 */
export function formatResultValue(
  value: NumberValue,
  selectedUnit: UnitDefinition | undefined,
  places: number = decimalPlaces(),
): string {
  if (selectedUnit?.id === dfmUnitId && !isUnusableNumber(value)) {
    return degreesMinutesSecondsText(value);
  }
  return roundedValueText(value, places);
}

/**
 * The unit change of a result: its value converted exactly from the unit it is shown in into
 * `unit`, which becomes the selected unit. Nothing without a value or a unit.
 */
export function convertResultUnit(item: CalculateItem, unit: UnitDefinition | undefined): void {
  if (item.value === undefined || unit === undefined) return;
  const from = displayUnitOf(item);
  // The selector offers units of the result's own kind only; any other is no conversion.
  if (from === undefined || from.unitType !== unit.unitType) return;
  item.value = convertUnitValue(item.value, from, unit);
  setSelectedUnit(item, unit);
}

/**
 * The record a result's save button offers: its label and its rounded value (the number of
 * degrees for an angle shown in degrees-minutes-seconds), as a new record.
 */
export function prepareResultRecord(item: CalculateItem, places: number = decimalPlaces()): Record {
  if (item.value === undefined) throw new ArgumentError(`the result "${item.name}" has no value`);
  return new Record({
    objectId: randomId(),
    title: itemLabel(item),
    value: roundedValueText(item.value, places),
    time: LocalDateTime.now(),
  });
}
