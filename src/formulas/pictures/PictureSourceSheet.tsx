import { usePageContext } from '../../platform/react/navigator';
import { currentFormulaTexts } from '../../l10n';

export const cameraText = '拍照';
export const photoLibraryText = '本地相册';

function SourceAction({ label, camera }: { label: string; camera: boolean }) {
  const { navigator, entryId } = usePageContext();
  // The file input is the action itself, so the tap that opens the phone's picker is the user's
  // own; a chooser opened later from a script may be refused.
  return (
    <label className="picture-source-action">
      {label}
      <input
        type="file"
        accept="image/*"
        capture={camera ? 'environment' : undefined}
        aria-label={label}
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          if (file !== undefined) navigator.popEntry(entryId, file);
        }}
      />
    </label>
  );
}

/** The sheet that asks where the picture comes from; closes with the picked file. */
export function PictureSourceSheet() {
  const { navigator, entryId } = usePageContext();
  return (
    <div className="picture-source-sheet" role="menu">
      <div className="picture-source-group">
        <SourceAction label={cameraText} camera />
        <SourceAction label={photoLibraryText} camera={false} />
      </div>
      <button
        type="button"
        className="picture-source-action picture-source-cancel"
        onClick={() => navigator.popEntry(entryId)}
      >
        {currentFormulaTexts().cancel}
      </button>
    </div>
  );
}
