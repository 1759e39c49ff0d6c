// The library's formula lists. Only the rows in view are drawn, and each row is memoised on its
// formula, so a list of a thousand formulas costs a screenful when it shows, scrolls or is
// published again.
import { useMemo } from 'react';
import { useWatch } from '../../app/useProviders';
import type { Formula } from '../../model';
import { formulaListProvider, recentFormulasProvider } from '../../store';
import { FormulaListTile } from './FormulaListTile';
import { recentFormulaFilter } from './formulaFilters';
import { WindowedList } from './WindowedList';

export const noRecentFormulasText = '未打开自定义公式';
export const noFormulasText = '没有公式';
export const noTagFormulasText = '该标签下没有公式';

function EmptyText({ text }: { text: string }) {
  return <div className="formula-list-empty">{text}</div>;
}

export const formulaRowHeight = 56;

const formulaKey = (formula: Formula) => String(formula.id);
const formulaRow = (formula: Formula) => <FormulaListTile formula={formula} />;

function FormulaRows({ formulas, label }: { formulas: readonly Formula[]; label: string }) {
  return (
    <WindowedList
      items={formulas}
      rowHeight={formulaRowHeight}
      label={label}
      rowKey={formulaKey}
      renderRow={formulaRow}
    />
  );
}

/** The formulas a filter picks from the full list; an empty result is an empty list, no text. */
export function RecentFormulaList({
  filter,
}: {
  filter: (formulas: readonly Formula[]) => Formula[];
}) {
  const formulas = useWatch(formulaListProvider);
  const shown = useMemo(() => filter(formulas), [filter, formulas]);
  return <FormulaRows formulas={shown} label="最近打开" />;
}

/** The recent tab: the recently opened formulas, or a note while none was ever opened. */
export function RecentFormulasTab() {
  const recentIds = useWatch(recentFormulasProvider);
  const filter = useMemo(
    () => (formulas: readonly Formula[]) => recentFormulaFilter(recentIds, formulas),
    [recentIds],
  );
  if (recentIds.length === 0) return <EmptyText text={noRecentFormulasText} />;
  return <RecentFormulaList filter={filter} />;
}

/** Every formula, in list order. */
export function AllFormulaList() {
  const formulas = useWatch(formulaListProvider);
  if (formulas.length === 0) return <EmptyText text={noFormulasText} />;
  return <FormulaRows formulas={formulas} label="公式" />;
}

/** The formulas given, in their order. */
export function TagFormulaList({ formulas }: { formulas: readonly Formula[] }) {
  if (formulas.length === 0) return <EmptyText text={noTagFormulasText} />;
  return <FormulaRows formulas={formulas} label="标签公式" />;
}
