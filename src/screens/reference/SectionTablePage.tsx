import { Button, SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { appLogger } from '../../platform/logger';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar } from '../../ui';
import type { SectionHeaderGroup } from './categoryTree';
import {
  closeReferenceDb,
  loadSectionTable,
  ReferenceDbController,
  ReferenceDbError,
  type SectionTableData,
} from './referenceDb';
import { openSectionCellPopup } from './SectionCellPopup';
import { SectionTableGrid } from './SectionTableGrid';
import './referenceTables.css';

export const reloadText = '重新加载';

export interface SectionTablePageProps {
  readonly subtypeName: string;
  readonly categoryName: string;
  readonly headerGroups?: readonly SectionHeaderGroup[];
}

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly data: SectionTableData }
  | { readonly kind: 'failed'; readonly message: string };

/** One sub-type's rows, loaded from the reference database once the page is shown. */
export function SectionTablePage({
  subtypeName,
  categoryName,
  headerGroups,
}: SectionTablePageProps) {
  const context = usePageContext();
  const [controller] = useState(() => new ReferenceDbController());
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // The page's handle goes when the page goes, whether or not its load is done.
  useEffect(() => () => void closeReferenceDb(controller), [controller]);

  useEffect(() => {
    let shown = true;
    // In the first frame's callbacks, so the page's transition is under way before a first open
    // derives the key. With the database open already the rows are read at once, and drawn
    // synchronously, so that they are in that first frame rather than the next.
    const frame = requestAnimationFrame(() => {
      // The rows are read once and kept, so the page lets go of the database as soon as it has
      // them: a table left on screen then never keeps the file open once the app is hidden.
      const loading = loadSectionTable(controller, subtypeName, categoryName);
      void loading.finally(() => closeReferenceDb(controller)).catch(() => {});
      loading.then(
        (loaded) => {
          if (shown)
            flushSync(() => setState({ kind: 'loaded', data: { ...loaded, headerGroups } }));
        },
        (error: unknown) => {
          appLogger.error(`reference table ${categoryName}/${subtypeName} failed to load`, error);
          if (!shown) return;
          const message =
            error instanceof ReferenceDbError
              ? error.message
              : new ReferenceDbError('unreadable').message;
          setState({ kind: 'failed', message });
        },
      );
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [controller, subtypeName, categoryName, headerGroups, attempt]);

  // At most one popup: while one is open the tap lands on its backdrop, which only closes it.
  const popupOpen = useRef(false);
  const cellTapped = (cell: HTMLElement, text: string) => {
    if (popupOpen.current) return;
    popupOpen.current = true;
    void openSectionCellPopup(context, cell, text).finally(() => {
      popupOpen.current = false;
    });
  };

  const reload = () => {
    setState({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };

  return (
    <div className="section-table-page">
      <AppBar onBack={() => context.navigator.popEntry(context.entryId)}>
        <h1 className="reference-title">{subtypeName}</h1>
      </AppBar>
      {state.kind === 'loading' && (
        <div className="section-table-status" role="status" aria-label="加载中">
          <SpinLoading color="primary" />
        </div>
      )}
      {state.kind === 'failed' && (
        <div className="section-table-status" role="alert">
          <p className="section-table-error">{state.message}</p>
          <Button color="primary" fill="outline" onClick={reload}>
            {reloadText}
          </Button>
        </div>
      )}
      {state.kind === 'loaded' && <SectionTableGrid data={state.data} onCellTap={cellTapped} />}
    </div>
  );
}
