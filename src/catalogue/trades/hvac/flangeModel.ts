import { FittingInsulationModel } from './fittingInsulationModel';

/** Insulation of flanges: covered over 1.5 D. */
export class FlangeModel extends FittingInsulationModel {
  protected readonly coveredLengthFactor = 1.5;
}
