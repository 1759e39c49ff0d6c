import type { ReactNode } from 'react';
import { showBottomSheet, usePageContext, type PageContext } from '../../platform/react/navigator';
import { MaterialIcon } from '../../ui';
import { FormulaTemplateSheet } from './FormulaTemplateSheet';
import { showImportDialog } from './FormulaImportDialog';
import { openAddEditFormulaPage } from '../page/openAddEditFormulaPage';
import './library.css';

export const newFormulaText = '新建公式';
export const fromTemplateText = '从模板新建';
export const importFromLinkText = '从链接导入';

/** One of the sheet's two large buttons: a round badge over its label. */
export function SheetActionButton({
  badge,
  label,
  onTap,
}: {
  badge: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="sheet-action-button" onClick={onTap}>
      <span className="sheet-action-badge">{badge}</span>
      <span className="sheet-action-label">{label}</span>
    </button>
  );
}

/** The "+" sheet: a new formula, one from a template, or an import from a link. */
export function NewFormulaSheet({ context }: { context: PageContext }) {
  const sheet = usePageContext();
  const close = () => sheet.navigator.popEntry(sheet.entryId);
  return (
    <div className="new-formula-sheet" role="menu" aria-label={newFormulaText}>
      <div className="new-formula-actions">
        <SheetActionButton
          badge={<MaterialIcon name="edit" color="#fff" size={30} />}
          label={newFormulaText}
          onTap={() => {
            close();
            void openAddEditFormulaPage(context);
          }}
        />
        <SheetActionButton
          badge={<MaterialIcon name="library_books" color="#fff" size={30} />}
          label={fromTemplateText}
          onTap={() => {
            close();
            void showBottomSheet(context, <FormulaTemplateSheet context={context} />);
          }}
        />
      </div>
      <button
        type="button"
        className="new-formula-import"
        onClick={async () => {
          // The dialog stands over this sheet; a successful import closes both.
          if (await showImportDialog(sheet, '')) close();
        }}
      >
        <MaterialIcon name="link" color="#377ec3" />
        <span>{importFromLinkText}</span>
      </button>
    </div>
  );
}

/** Opens the new-formula sheet over the page. */
export function showNewFormulaSheet(context: PageContext): Promise<unknown> {
  return showBottomSheet(context, <NewFormulaSheet context={context} />);
}
