import { declareCountedInsulation, fittingInsulation } from './insulation';

/** Insulation of flanges: covered over 1.5 D. */
export const FlangeModel = declareCountedInsulation('FlangeModel', fittingInsulation(1.5));
