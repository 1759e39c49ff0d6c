import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';

type Given = 'l' | 'h' | 'door' | 'w' | 'remove' | 'add';

// Wall length l and height h in m, thickness w in mm, door and window area door in m², the
// volumes add and remove in m³; the wall volume V in m³.
/** A wall's volume: the face less its openings times the thickness, then the corrections. */
export class WallVolumeModel extends FiniteResultsModel<Given, 'V'> {
  constructor(values: CalculatorValues) {
    super(
      values,
      ['l', 'h', 'door', 'w', 'remove', 'add'],
      ['V'],
      ['l', 'w', 'h', 'door', 'add', 'remove'],
    );
  }

  protected measure({ l, h, door, w, remove, add }: Record<Given, number>) {
    const thickness = w * 0.001;
    return { V: (l * h - door) * thickness - remove + add };
  }
}
