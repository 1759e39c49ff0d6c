import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

// Wall length l and height h in m, thickness w in mm, door and window area door in m², the
// volumes add and remove in m³; the wall volume V in m³.
/** A wall's volume: the face less its openings times the thickness, then the corrections. */
export const WallVolumeModel = declareCalculator({
  name: 'WallVolumeModel',
  inputs: ['l', 'w', 'h', 'door', 'add', 'remove'],
  outputs: ['V'],
  solve: ({ l, h, door, w, remove, add }) => {
    const thickness = w * 0.001;
    return measured({ V: (l * h - door) * thickness - remove + add });
  },
  checks: [finiteResults],
});
