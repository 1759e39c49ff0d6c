/*
 * Shows a calculator's figure and starred remarks above its inputs, drawing nothing for a part
 * that is undefined.
 */
import type { CalculatorDefinition } from '../../../catalogue/definitions';
import { pictureUrl, SvgPicture } from '../../../ui/SvgPicture';

/** The calculator's picture and its remark, hint and note, each only when it has one. */
export function DefinitionNotes({ definition }: { readonly definition: CalculatorDefinition }) {
  const { figure, remark, hint, note } = definition;
  // The text "svg" anywhere in the figure's name selects the SVG component; other names become a
  // plain image. Only undefined hides a part, so an empty remark would still print its star.
  return (
    <>
      {figure !== undefined && (
        <div className="group-page-figure">
          {figure.includes('svg') ? (
            <SvgPicture src={figure} height="100%" style={{ maxWidth: '100%' }} />
          ) : (
            <img src={pictureUrl(figure)} alt="" />
          )}
        </div>
      )}
      {remark !== undefined && <p className="group-page-remark">{`*${remark}`}</p>}
      {hint !== undefined && <p className="group-page-hint">{`*${hint}`}</p>}
      {note !== undefined && <p className="group-page-hint">{`*${note}`}</p>}
    </>
  );
}
