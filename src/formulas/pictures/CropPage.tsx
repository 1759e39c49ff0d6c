import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { randomId } from '../../model';
import { joinPath } from '../../platform/directories';
import { croppedPictureDirectory, pictureStore } from '../../platform/pictureStore';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar, showToast } from '../../ui';
import { currentFormulaTexts } from '../../l10n';
import { cropToJpeg } from './imageScaling';

export const cropDoneText = '确定';
export const pictureWriteFailedText = '图片保存失败';

/** The crop step's output: JPEG at quality 90, at most 1000 pixels wide. */
const outputQuality = 0.9;
const outputMaxWidth = 1000;

interface AspectPreset {
  readonly label: string;
  readonly ratio: number;
}

const squarePreset: AspectPreset = { label: '1:1', ratio: 1 };
const rectanglePresets: readonly AspectPreset[] = [
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

export interface CropPageProps {
  /** The picked image, already scaled to the picked width. */
  readonly image: Blob;
  readonly square: boolean;
}

/**
 * The crop screen: the picture under a movable, zoomable frame of the chosen aspect. "确定"
 * writes the cropped JPEG into the crop area under a name of its own (no copy ever overwrites
 * another picture) and closes with its path; "取消" closes with nothing.
 */
export function CropPage({ image, square }: CropPageProps) {
  const { navigator, entryId } = usePageContext();
  const presets = square ? [squarePreset, ...rectanglePresets] : rectanglePresets;
  const [address] = useState(() => URL.createObjectURL(image));
  const [aspect, setAspect] = useState(square ? 1 : 16 / 9);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | undefined>(undefined);
  const writing = useRef(false);

  useEffect(() => () => URL.revokeObjectURL(address), [address]);

  const done = async () => {
    if (writing.current || area.current === undefined) return;
    writing.current = true;
    try {
      const jpeg = await cropToJpeg(image, area.current, outputMaxWidth, outputQuality);
      const path = joinPath(croppedPictureDirectory, `${randomId()}.jpg`);
      await pictureStore().write(path, jpeg);
      navigator.popEntry(entryId, path);
    } catch {
      // No space, most often: the page stays, so the user can free some and try again.
      showToast(pictureWriteFailedText);
    } finally {
      writing.current = false;
    }
  };

  return (
    <div className="crop-page">
      <AppBar
        left={
          <button
            type="button"
            className="crop-page-action"
            onClick={() => navigator.popEntry(entryId)}
          >
            {currentFormulaTexts().cancel}
          </button>
        }
        right={
          <button type="button" className="crop-page-action" onClick={() => void done()}>
            {cropDoneText}
          </button>
        }
      />
      <div className="crop-page-area">
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
          disableAutomaticStylesInjection
        />
      </div>
      <div className="crop-page-presets" role="group">
        {presets.map((preset) => (
          <button
            key={preset.label}
            type="button"
            className="crop-page-preset"
            aria-pressed={preset.ratio === aspect}
            onClick={() => setAspect(preset.ratio)}
          >
            {preset.label}
          </button>
        ))}
      </div>
    </div>
  );
}
