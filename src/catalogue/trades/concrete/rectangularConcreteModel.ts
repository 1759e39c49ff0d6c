import type { CalculatorValues } from '../../definitions';
import { boxSurfaceAndVolume } from '../../geometry/solids/cuboidModel';
import { FiniteResultsModel } from '../finiteResultsModel';

/** A rectangular concrete block of length, width and height a, b, c (m): surface and volume. */
export class RectangularConcreteModel extends FiniteResultsModel<'a' | 'b' | 'c', 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'b', 'c'], ['S', 'V']);
  }

  protected measure({ a, b, c }: Record<'a' | 'b' | 'c', number>) {
    return boxSurfaceAndVolume(a, b, c);
  }
}
