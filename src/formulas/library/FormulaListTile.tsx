import { memo } from 'react';
import type { Formula } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import { FormulaIcon } from './FormulaIcon';
import { openFormula } from './openers';

/** A formula's row: its icon and title; a tap opens its calculate page. */
export const FormulaListTile = memo(function FormulaListTile({ formula }: { formula: Formula }) {
  const context = usePageContext();
  return (
    <button
      type="button"
      className="formula-list-tile"
      onClick={() => void openFormula(context, formula)}
    >
      <FormulaIcon icon={formula.icon} />
      <span className="formula-list-title">{formula.title}</span>
    </button>
  );
});
