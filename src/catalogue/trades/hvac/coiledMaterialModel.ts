import { declareCalculator, measured } from '../../calculatorForm';
import { openBoxArea } from './waterproofCoatingModel';

/** Roofing rolls: the whole surface over the overlap coefficient xh, over the roll length l. */
export const CoiledMaterialModel = declareCalculator({
  name: 'CoiledMaterialModel',
  inputs: ['a', 'b', 'c', 'l', 'xh'],
  outputs: ['use'],
  solve: ({ a, b, c, l, xh }) => measured({ use: openBoxArea(a, b, c) / xh / l }),
});
