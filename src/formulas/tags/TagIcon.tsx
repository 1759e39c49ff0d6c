import type { NetLocal } from '../../model';
import { MaterialIcon } from '../../ui';
import { PictureView } from '../pictures/PictureView';
import './tags.css';

export const deepOrange = '#ff5722';

/** The tag glyph in deep orange, the mark of a tag without an icon of its own. */
export function TagGlyph({ size = 24 }: { size?: number }) {
  return <MaterialIcon name="local_offer" size={size} color={deepOrange} />;
}

/** A tag's icon: its picture at 30 × 30, else the tag glyph. */
export function TagIcon({ icon }: { icon?: NetLocal }) {
  // One box for both, so titles line up whatever the icon.
  return (
    <span className="tag-icon">
      {icon === undefined ? (
        <TagGlyph />
      ) : (
        <PictureView picture={icon} width={30} height={30} fit="contain" />
      )}
    </span>
  );
}
