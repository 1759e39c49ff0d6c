import Fraction from 'fraction.js';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';
import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

// Brick and joint sizes arrive in millimetres.
const metresPerMillimetre = new Fraction(1, 1000);

function exactMetres(millimetres: number): Fraction {
  return exactReading(millimetres).mul(metresPerMillimetre);
}

// Brick length l, width w and thickness hou, the joint hf and the wall thickness counted yh, all
// in mm; a the coefficient (bricks across the wall thickness); the loss in %. kuai bricks and sj
// m³ of mortar per m³ of wall, deqt and desj the same with the loss.
/**
 * Bricks and mortar per cubic metre of wall: whole bricks from the brick-and-joint module, the
 * mortar that fills the rest, and both again with the site loss.
 */
export const MasonryModel = declareCalculator({
  name: 'MasonryModel',
  inputs: ['l', 'w', 'hou', 'hf', 'yh', 'a', 'loss'],
  outputs: ['kuai', 'sj', 'deqt', 'desj'],
  solve: ({ l, w, hou, hf, yh, a, loss }) => {
    const bricks = countUp(() =>
      new Fraction(1)
        .div(
          exactMetres(l)
            .add(exactMetres(hf))
            .mul(exactMetres(hou).add(exactMetres(hf)))
            .mul(exactMetres(yh)),
        )
        .mul(exactReading(a)),
    );
    const sj =
      bricks === undefined ? undefined : 1 - bricks * (l * 0.001) * (w * 0.001) * (hou * 0.001);
    return measured({
      kuai: bricks,
      sj,
      deqt:
        bricks === undefined
          ? undefined
          : countUp(() => exactReading(bricks).div(exactShareAfterLoss(loss))),
      desj: sj === undefined ? undefined : sj / (1 - loss / 100),
    });
  },
  checks: [finiteResults],
});
