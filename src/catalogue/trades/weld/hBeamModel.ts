import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

// Flange width b, web thickness tw, overall height h, top and bottom flange thickness t1 and t2
// in mm; the density p in g/cm³ (t/m³); results in cm², kg/m and m²/m.
/**
 * A welded H section from its plates: the section area, the weight per metre for the chosen
 * material, and the painted surface per metre (both faces of each plate; the flange edges are
 * not counted and the web's contact strips are not taken off).
 */
export const HBeamModel = declareCalculator({
  name: 'HBeamModel',
  inputs: ['b', 'tw', 'h', 't1', 't2', 'p'],
  outputs: ['crossSectionArea', 'unitWeight', 'perMeterArea'],
  solve: ({ b, tw, h, t1, t2, p }) => {
    const webHeight = h - t1 - t2;
    const plates = [b * t1, b * t2, webHeight * tw];
    return measured({
      crossSectionArea: (b * t1 + b * t2 + webHeight * tw) / 100,
      // One metre of a plate of A mm² weighs A × p × 1000 / 1000000 kg.
      unitWeight: plates.reduce((sum, area) => sum + (area * p * 1000) / 1000000, 0),
      perMeterArea:
        (b * 1000 * 2) / 1000000 + (b * 1000 * 2) / 1000000 + (webHeight * 1000 * 2) / 1000000,
    });
  },
  checks: [finiteResults],
});
