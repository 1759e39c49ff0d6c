/*
 * Chooses between a formula's own picture and a default glyph, whose path is exported so that
 * other views can fall back to the same one; an undefined icon selects the glyph.
 */
import type { NetLocal } from '../../model';
import { SvgPicture } from '../../ui';
import { PictureView } from '../pictures/PictureView';

export const formulaIconAsset = 'packages/corvane/assets/icon/formula.svg';

/** A formula's icon at 30 × 30: its picture, contained, else the formula glyph. */
export function FormulaIcon({ icon }: { icon?: NetLocal }) {
  return (
    <span className="formula-icon">
      {icon === undefined ? (
        <SvgPicture src={formulaIconAsset} width={30} height={30} />
      ) : (
        <PictureView picture={icon} width={30} height={30} fit="contain" />
      )}
    </span>
  );
}
