import { declareCountedInsulation, fittingInsulation } from './insulation';

/** Insulation of valves: covered over 2.5 D. */
export const ValveModel = declareCountedInsulation('ValveModel', fittingInsulation(2.5));
