import { declareCalculator, measured } from '../../calculatorForm';

/**
 * Forward survey calculation: the end point at distance l and azimuth a (degrees, measured from
 * the x axis towards the y axis) from the start point.
 */
export const CoordinateForwardModel = declareCalculator({
  name: 'CoordinateForwardModel',
  inputs: ['sx', 'sy', 'l', 'a'],
  outputs: ['ex', 'ey'],
  solve: ({ sx, sy, l, a }) => {
    const theta = (a * Math.PI) / 180;
    return measured({ ex: sx + l * Math.cos(theta), ey: sy + l * Math.sin(theta) });
  },
});
