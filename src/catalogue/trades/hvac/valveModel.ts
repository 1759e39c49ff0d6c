import { FittingInsulationModel } from './fittingInsulationModel';

/** Insulation of valves: covered over 2.5 D. */
export class ValveModel extends FittingInsulationModel {
  protected readonly coveredLengthFactor = 2.5;
}
