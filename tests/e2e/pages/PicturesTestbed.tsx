// Pictures for the browser tests ("?testbed=pictures&url=..."): a picture known by its url,
// and the add button with the thumbnails of what was picked.
import { useState } from 'react';
import { AddPictureButton, PictureThumbnail, PictureView } from '../../../src/formulas/pictures';
import { NetLocal } from '../../../src/model';

export default function PicturesTestbed() {
  // Null when the address has no `url`, and the picture box is then left out. The value comes back
  // percent-decoded, so a test has to encode a url that holds "&" or "#".
  const url = new URLSearchParams(window.location.search).get('url');
  // Paths in the order they were picked. The path is both the React key and what removal compares,
  // so removing a thumbnail drops every entry with that path.
  const [picked, setPicked] = useState<string[]>([]);
  return (
    <div style={{ background: '#fff', flex: 1, padding: 16 }}>
      {url !== null && (
        <div data-testid="url-picture" style={{ width: 120, height: 120 }}>
          <PictureView picture={NetLocal.fromUrl(url)} width={120} height={120} fit="contain" />
        </div>
      )}
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginTop: 16 }}>
        {picked.map((path) => (
          <PictureThumbnail
            key={path}
            picture={new NetLocal(path)}
            onRemove={() => setPicked((list) => list.filter((entry) => entry !== path))}
          />
        ))}
        <AddPictureButton onPicked={(path) => setPicked((list) => [...list, path])} />
      </div>
      <output data-testid="picked">{picked.join(',')}</output>
    </div>
  );
}
