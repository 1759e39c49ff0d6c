import { memo } from 'react';
import type { Formula } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import { openCalculatePage } from '../../screens/calculate/openCalculatePage';
import { FormulaIcon } from './FormulaIcon';

/**
 * A formula's row: its icon and title; a tap opens its calculate page, which reads the
 * "saveHistory" setting as it is at the tap.
 */
export const FormulaListTile = memo(function FormulaListTile({ formula }: { formula: Formula }) {
  const context = usePageContext();
  return (
    <button
      type="button"
      className="formula-list-tile"
      onClick={() => void openCalculatePage(context, { formula })}
    >
      <FormulaIcon icon={formula.icon} />
      <span className="formula-list-title">{formula.title}</span>
    </button>
  );
});
