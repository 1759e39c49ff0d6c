/** The survey-coordinate category: forward and inverse coordinate calculation. */
import { fillCalculatorDefinition, fillCatalogueNode, type CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { CoordinateForwardModel } from './coordinateForwardModel';
import { CoordinateInverseModel } from './coordinateInverseModel';

/**
 * Builds the whole tree anew on each call, with no module variable to keep it, so nodes from two
 * calls are equal in content but not identical. Code that compares nodes by identity has to hold
 * on to one result.
 */
export function coordinateCatalogue(): readonly CatalogueNode[] {
  // The parameter keys must match the names the models declare as inputs and outputs; the labels
  // are free text. The azimuth carries no unit, so its number goes to the forward model as typed
  // and is read there as degrees.
  return [
    fillCatalogueNode(
      'assets/pic/coordinate/small/coordinate_cal.svg',
      'CoordinateCal',
      '坐标正反算',
      {
        kind: 'calculators',
        calculators: [
          fillCalculatorDefinition(
            [],
            (values) => new CoordinateForwardModel(values),
            'CoordinateCalZ',
            [
              inputParameter('起点x坐标', 'sx'),
              inputParameter('起点y坐标', 'sy'),
              inputParameter('距离', 'l'),
              inputParameter('方位角', 'a'),
            ],
            [outputParameter('终点x', 'ex'), outputParameter('终点y', 'ey')],
            { variantLabel: '坐标正算' },
          ),
          fillCalculatorDefinition(
            [],
            (values) => new CoordinateInverseModel(values),
            'CoordinateCalF',
            [
              inputParameter('起点x坐标', 'sx'),
              inputParameter('起点y坐标', 'sy'),
              inputParameter('终点x', 'ex'),
              inputParameter('终点y', 'ey'),
            ],
            [outputParameter('距离', 'l'), outputParameter('方位角', 'a')],
            { variantLabel: '坐标反算' },
          ),
        ],
      },
    ),
  ];
}
