/**
 * What a change of one row of the unit conversion page does to the others, without the page: the
 * page writes the answered texts into its fields.
 */
import { unitEquals, type UnitDefinition } from '../../units';
import { convertedRowText, parseTypedNumber } from './convertForUnitRow';

/**
 * The new text of every row after the user typed `text` into row `source` (undefined: the row
 * keeps its text). Blanks (the keypad's "空格") are left out. An empty text clears every row of
 * another unit; any other text is read once and converted into every other row, so a text that
 * is no number raises its FormatError before any row would change. The source row keeps its
 * text as typed.
 */
export function rowTextsAfterChange(
  units: readonly UnitDefinition[],
  source: number,
  text: string,
): (string | undefined)[] {
  const typed = text.replace(/ /g, '');
  const sourceUnit = units[source];
  if (typed === '') {
    return units.map((unit, row) =>
      row === source || unitEquals(unit, sourceUnit) ? undefined : '',
    );
  }
  const value = parseTypedNumber(typed);
  return units.map((unit, row) =>
    row === source ? undefined : convertedRowText(value, sourceUnit, unit),
  );
}
