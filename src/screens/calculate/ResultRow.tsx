import { useReducer } from 'react';
import { currentFormulaTexts } from '../../l10n';
import { referenceUnitOf, type OutputItem } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import { UnitType } from '../../units';
import { itemLabel } from './fieldModels';
import { convertResultUnit, formatResultValue } from './resultValues';
import { openSaveResultDialog } from './SaveResultDialog';
import { UnitSelector } from './UnitSelector';
import './inputRows.css';

export interface ResultRowProps {
  /** The result; its value is held in its selected unit. */
  readonly item: OutputItem;
  /** The page's units switch. */
  readonly useUnit: boolean;
}

/**
 * One result: "label = value", a save button once there is a value, and its units while units
 * are on (an angle's always, as degrees and degrees-minutes-seconds read so differently).
 */
export function ResultRow({ item, useUnit }: ResultRowProps) {
  const context = usePageContext();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const value = item.value;
  const reference = referenceUnitOf(item);
  const showsUnits = reference !== undefined && (reference.unitType === UnitType.angle || useUnit);
  return (
    <div className="result-row">
      <div className="result-row-main">
        {value !== undefined && (
          <button
            type="button"
            className="result-row-save"
            onClick={() => openSaveResultDialog(context, item)}
          >
            {currentFormulaTexts().save}
          </button>
        )}
        <span className="result-row-label">{`${itemLabel(item)} = `}</span>
        {value !== undefined && (
          <span className="result-row-value">{formatResultValue(value, item.selectedUnit)}</span>
        )}
      </div>
      {showsUnits ? (
        <div className="result-row-unit">
          <UnitSelector
            item={item}
            onUnitChanged={(unit) => {
              convertResultUnit(item, unit);
              rebuild();
            }}
          />
        </div>
      ) : (
        <div className="result-row-no-unit" />
      )}
    </div>
  );
}
