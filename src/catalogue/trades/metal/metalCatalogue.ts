/** The sheet-metal category: the flat development of a frustum. */
import { units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { MetalFrustumModel } from './metalFrustumModel';

/**
 * Builds a new array and group on every call, so two reads are equal in content but not the same
 * objects.
 */
export function metalCatalogue(): readonly CatalogueNode[] {
  // The output names must be ones the model declares, though not all of them need a row: its
  // volume V has none. Lengths and areas have no unit, so they follow whatever common unit r, R
  // and h were typed in; the angle is in degrees, as the model returns it.
  return [
    singleCalculatorGroup('metalYuanTai', '圆台展开', 'assets/pic/metal/small/yuan_tai.svg', {
      formulaLines: [],
      figure: 'assets/pic/metal/yuan_tai.svg',
      factory: (values) => new MetalFrustumModel(values),
      inputs: [
        inputParameter('圆台上半径r', 'r'),
        inputParameter('圆台下半径R', 'R'),
        inputParameter('圆台高h', 'h'),
      ],
      outputs: [
        outputParameter('圆台母线L', 'L'),
        outputParameter('圆台侧面积', 'ceS'),
        outputParameter('圆台表面积', 'S'),
        outputParameter('展开后圆心角', 'a', { unit: units.du_angle }),
        outputParameter('展开后上圆弧半径', 'sr'),
        outputParameter('展开后下圆弧半径', 'xr'),
        outputParameter('展开后圆上圆弧长', 'sl'),
        outputParameter('展开后圆下圆弧长', 'xl'),
        outputParameter('展开后圆上圆弧弦长', 'sc'),
        outputParameter('展开后下圆弧弦长', 'xc'),
      ],
    }),
  ];
}
