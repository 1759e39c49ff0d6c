import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import { countPresent, PI } from '../helpers';

/**
 * A regular polygon from its number of sides n and one of side l, circumradius R and inradius
 * r; a is the central angle of one side, b the interior angle, both in degrees. Serves the three
 * calculators of the group.
 */
export const RegularPolygonModel = declareCalculator({
  name: 'RegularPolygonModel',
  inputs: ['n'],
  wholeInputs: ['n'],
  optionalInputs: ['l', 'R', 'r'],
  outputs: ['S', 'a', 'b', 'P'],
  mapOrder: ['l', 'R', 'r', 'S', 'a', 'b', 'P', 'n'],
  solve: ({ n, l, R, r }) => {
    if (countPresent([l, r, R]) !== 1) return refused(inputErrorText());
    // Fewer than three sides make no polygon; the formulas would still answer numbers.
    if (n < 3) return refused(invalidResultText());
    const phi = ((360 / n) * PI) / 180;
    const e = phi / 2;
    let sides: { l: number; R: number; r: number };
    if (l !== undefined) sides = { l, R: l / (2 * Math.sin(e)), r: l / (2 * Math.tan(e)) };
    else if (R !== undefined) sides = { l: 2 * R * Math.sin(e), R, r: Math.cos(e) * R };
    else sides = { l: r! * Math.tan(e) * 2, R: r! / Math.cos(e), r: r! };
    return measured({
      ...sides,
      a: 360 / n,
      b: (n * 180 - 360) / n,
      S: (sides.R * sides.R * Math.sin(phi) * n) / 2,
      P: sides.l * n,
    });
  },
  checks: [figureCanExist()],
});
