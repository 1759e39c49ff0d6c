import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useRead, useWatch } from '../../app/useProviders';
import { currentFormulaTexts } from '../../l10n';
import { appLogger } from '../../platform/logger';
import { useBackInterceptor, usePageContext } from '../../platform/react/navigator';
import { recordListProvider, type Record } from '../../store';
import { AppBar, copyToClipboard, MaterialIcon, NoResultsView, showToast } from '../../ui';
import { openCalculatorPage } from '../calculator';
import { ClearAllButton } from './ClearAllButton';
import { RecordsListItem } from './RecordsListItem';
import {
  enterSelectMode,
  isRecordSelected,
  leaveSelectMode,
  noSelection,
  type RecordSelection,
  recordsPageTitle,
  toggleRecordSelection,
} from './recordSelection';
import { rowKeysInSight } from './rowsInSight';
import './records.css';

export const noRecordsText = '没有记录';

const initialView = { selection: noSelection, inSight: new Set<string>() as ReadonlySet<string> };
export const deleteFailedText = '删除失败';

/**
 * The saved results: a tap copies one or opens it in the calculator; select mode deletes the
 * chosen ones or, after a confirmation, all of them. Select mode is a Back step of its own.
 */
export function RecordsPage() {
  const context = usePageContext();
  const notifier = useRead(recordListProvider);
  const records = useWatch(recordListProvider);
  // Entering or leaving select mode redraws every row. The rows in sight when the user taps take
  // the change at once; the others follow in the background a moment later (React renders a
  // deferred value in slices between frames), so the tap paints in one frame however long the
  // list is.
  const [{ selection, inSight }, setView] = useState(initialView);
  const deferredSelection = useDeferredValue(selection);
  const listRef = useRef<HTMLDivElement>(null);
  const setSelection = useCallback((change: (current: RecordSelection) => RecordSelection) => {
    const rows = rowKeysInSight(listRef.current);
    setView((current) => ({ selection: change(current.selection), inSight: rows }));
  }, []);
  const texts = currentFormulaTexts();

  useEffect(() => {
    if (notifier.loadState === 'unload') {
      void notifier.loadList().catch((error: unknown) => appLogger.error('records load', error));
    }
  }, [notifier]);

  const leave = useCallback(() => setSelection(() => leaveSelectMode()), [setSelection]);
  useBackInterceptor(selection.selectMode, () => {
    leave();
    return true;
  });

  const toggle = useCallback(
    (record: Record) => setSelection((current) => toggleRecordSelection(current, record)),
    [setSelection],
  );

  const copy = useCallback((record: Record) => {
    void copyToClipboard(record.value.trim(), currentFormulaTexts().copySucceeded, 'a record');
  }, []);

  const calculate = useCallback(
    (record: Record) => void openCalculatorPage(context, false, record.value.trim()),
    [context],
  );

  // The list has already been published without the rows when a store write fails; reading the
  // store again brings back those that are still there, rather than hiding them until next start.
  const runRemoval = async (removal: Promise<void>) => {
    try {
      await removal;
      leave();
    } catch (error) {
      appLogger.error('records removal', error);
      showToast(deleteFailedText);
      await notifier
        .loadList()
        .catch((reload: unknown) => appLogger.error('records reload', reload));
    }
  };
  const deleteSelectedRecords = () =>
    void runRemoval(notifier.removeItems(selection.selectedRecords));
  const clearAllRecords = () => void runRemoval(notifier.clearItems());

  let actions = null;
  if (selection.selectMode) {
    actions = (
      <>
        <ClearAllButton onConfirmed={clearAllRecords} />
        <button
          type="button"
          className="records-bar-button"
          disabled={selection.selectedRecords.length === 0}
          onClick={deleteSelectedRecords}
        >
          {texts.delete}
        </button>
      </>
    );
  } else if (records.length > 0) {
    actions = (
      <button
        type="button"
        className="records-bar-icon"
        aria-label={texts.selectRecord}
        onClick={() => setSelection((current) => enterSelectMode(current))}
      >
        <MaterialIcon name="checklist" size={24} />
      </button>
    );
  }

  return (
    <div className="records-page">
      <AppBar onBack={() => void context.navigator.requestBack()} right={actions}>
        <h1 className="records-page-title">{recordsPageTitle(selection, texts)}</h1>
      </AppBar>
      {records.length === 0 ? (
        <div className="records-empty">
          <NoResultsView message={noRecordsText} />
        </div>
      ) : (
        <div className="records-list" role="list" ref={listRef}>
          {records.map((record) => {
            const shown = inSight.has(record.objectId) ? selection : deferredSelection;
            return (
              <RecordsListItem
                key={record.objectId}
                record={record}
                selectMode={shown.selectMode}
                selected={shown.selectMode && isRecordSelected(shown, record)}
                onToggle={toggle}
                onCopy={copy}
                onCalculate={calculate}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
