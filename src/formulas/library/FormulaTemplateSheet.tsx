/*
 * Lists the geometry templates in a collapsible group and turns a pick into a new formula in the
 * editor. The sheet supplies the templates and the pick handler, the group holds its own open or
 * closed state, and a row hands its template back through the callback. The handler then closes
 * the sheet and passes an altered copy to the editor page, so the catalogue's own object is never
 * handed over for editing.
 */
import { useState } from 'react';
import { geometryFormulaTemplates } from '../../catalogue/geometry';
import { copyFormulaWith, randomId, type Formula } from '../../model';
import { usePageContext, type PageContext } from '../../platform/react/navigator';
import { MaterialIcon, SvgPicture, tintSvgIcon } from '../../ui';
import { PictureView } from '../pictures/PictureView';
import { formulaIconAsset } from './FormulaIcon';
import { openAddEditFormulaPage } from '../page/openAddEditFormulaPage';
import './library.css';

export const geometryGroupTitle = '几何';
const geometryGroupPicture = 'assets/pic/dashboard/geometry.svg';

/**
 * The colour filter goes to the fallback glyph alone; a template's own picture is drawn without
 * one.
 */
function TemplateIcon({ template }: { template: Formula }) {
  return (
    <span className="template-icon">
      {template.icon === undefined ? (
        <SvgPicture src={formulaIconAsset} width={25} height={25} colorFilter={tintSvgIcon(true)} />
      ) : (
        <PictureView picture={template.icon} width={25} height={25} fit="contain" />
      )}
    </span>
  );
}

/** A titled group of templates that opens and closes; it starts open. */
export function FormulaTemplateGroup({
  title,
  picture,
  templates,
  onPick,
}: {
  title: string;
  picture: string;
  templates: readonly Formula[];
  onPick: (template: Formula) => void;
}) {
  // Kept per mounted group, so a collapsed group is open again the next time the sheet is shown.
  const [expanded, setExpanded] = useState(true);
  return (
    <section className="template-group">
      <button
        type="button"
        className="template-group-header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <SvgPicture src={picture} width={35} height={35} />
        <span className="template-group-title">{title}</span>
        <MaterialIcon name={expanded ? 'expand_less' : 'expand_more'} color="#757575" />
      </button>
      {expanded && (
        <ul className="template-list" aria-label={title}>
          {templates.map((template) => (
            <li key={template.objectId}>
              <button type="button" className="template-row" onClick={() => onPick(template)}>
                <TemplateIcon template={template} />
                <span className="template-title">{template.title}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The template sheet. A pick opens the editor on a copy with a fresh objectId: the templates are
 * shared and frozen, and the copy keeps the unset id, so saving it stores a new formula.
 */
export function FormulaTemplateSheet({ context }: { context: PageContext }) {
  // Two contexts are in play: this one identifies the sheet's own entry, while the prop belongs to
  // whoever opened the sheet.
  const sheet = usePageContext();
  return (
    <div className="template-sheet">
      <FormulaTemplateGroup
        title={geometryGroupTitle}
        picture={geometryGroupPicture}
        templates={geometryFormulaTemplates()}
        onPick={(template) => {
          // The sheet's entry is popped first, so the editor is opened from the caller's context,
          // which does not depend on the entry just removed.
          sheet.navigator.popEntry(sheet.entryId);
          void openAddEditFormulaPage(
            context,
            copyFormulaWith(template, { objectId: randomId(12) }),
          );
        }}
      />
    </div>
  );
}
