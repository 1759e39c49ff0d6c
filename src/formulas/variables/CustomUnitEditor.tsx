import { Button, Input, PickerView, Segmented, Switch } from 'antd-mobile';
import { useState } from 'react';
import type { CalculateItemUnit } from '../../model';
import { showBottomSheet, usePageContext, type PageContext } from '../../platform/react/navigator';
import type { UnitShowType } from '../../units';
import { currentFormulaTexts } from '../../l10n';
import { caretAtEndOnFocusTap } from './caretAtEnd';
import {
  alwaysShowLabel,
  builtInUnitsLabel,
  customUnitsLabel,
  doneLabel,
  showTypePrefix,
  unitNamePlaceholder,
  unitNamePrefix,
} from './texts';
import {
  finishUnitEditing,
  selectUnitKind,
  selectUnitRow,
  unitEditorStart,
  unitKinds,
  unitNameError,
  unitWheelLabels,
  type UnitEditorState,
} from './unitEditorState';

/** What the sheet closes with: false to keep the unit, else the new reference (none: no unit). */
export type UnitEditorResult = CalculateItemUnit | undefined | false;

// The sheet pops with this box on "完成", so that "no unit" is told apart from a dismissal.
interface Finished {
  readonly unit: CalculateItemUnit | undefined;
}

/**
 * Opens the unit editor on `reference`. "取消", a tap beside the sheet and Back all answer false,
 * which keeps the variable's unit; "完成" answers the new reference, or none for no unit.
 */
export async function openCustomUnitEditor(
  context: PageContext,
  reference: CalculateItemUnit | undefined,
): Promise<UnitEditorResult> {
  const result = await showBottomSheet<Finished | false>(
    context,
    <CustomUnitEditor reference={reference} />,
  );
  return result === undefined || result === false ? false : result.unit;
}

const showTypeChoices: readonly { label: string; value: UnitShowType }[] = [
  { label: '名称', value: 'name' },
  { label: '符号', value: 'symbol' },
  { label: '名称+符号', value: 'nameAndSymbol' },
];

const kindWheelLabel = '单位类型';
const unitWheelLabel = '单位列表';
const kindColumn = unitKinds.map((kind, row) => ({ label: kind.label, value: String(row) }));

export interface CustomUnitEditorProps {
  readonly reference: CalculateItemUnit | undefined;
}

/**
 * A variable's unit: a unit of the table picked by kind and unit on two wheels, shown by name,
 * symbol or both, or a unit the user names, which is never converted. Open it with
 * `openCustomUnitEditor`.
 */
export function CustomUnitEditor({ reference }: CustomUnitEditorProps) {
  const context = usePageContext();
  const [state, setState] = useState<UnitEditorState>(() => unitEditorStart(reference));
  const [nameChecked, setNameChecked] = useState(false);
  const close = (result: Finished | false) => {
    context.navigator.popFrom(context.entryId, result);
  };

  // The wheels keep their own position: held from outside, a second turn made before the first
  // one's answer had come back was turned back. A new kind starts a new unit wheel on its first
  // row. A wheel also reports the row it starts on, which changes nothing.
  const [unitWheelKey, setUnitWheelKey] = useState(0);
  const chooseKind = (row: number) => {
    if (row === state.kindRow) return;
    setState((current) => selectUnitKind(current, row));
    setUnitWheelKey((key) => key + 1);
  };
  const chooseUnit = (row: number) => {
    if (row !== state.unitRow) setState((current) => selectUnitRow(current, row));
  };

  const finish = () => {
    setNameChecked(true);
    const unit = finishUnitEditing(state);
    if (unit !== false) close({ unit });
  };

  const unitColumn = unitWheelLabels(state).map((label, row) => ({ label, value: String(row) }));
  const nameError = nameChecked ? unitNameError(state) : undefined;

  return (
    <div className="unit-editor" role="dialog" aria-label="单位">
      <div className="unit-editor-header">
        <Button fill="none" color="primary" onClick={() => close(false)}>
          {currentFormulaTexts().cancel}
        </Button>
        <Button color="primary" className="unit-editor-done" onClick={finish}>
          {doneLabel}
        </Button>
      </div>
      <div className="unit-editor-modes">
        <Segmented
          block
          options={[builtInUnitsLabel, customUnitsLabel]}
          value={state.customMode ? customUnitsLabel : builtInUnitsLabel}
          onChange={(value) => setState({ ...state, customMode: value === customUnitsLabel })}
        />
      </div>
      <div className="unit-editor-options">
        {!state.customMode && (
          <>
            <span>{showTypePrefix}</span>
            <Segmented
              className="unit-editor-show-type"
              options={showTypeChoices.map(({ label, value }) => ({ label, value }))}
              value={state.showType}
              onChange={(value) => {
                const showType = showTypeChoices.find((choice) => choice.value === value)?.value;
                if (showType !== undefined) setState({ ...state, showType });
              }}
            />
          </>
        )}
        <span className="unit-editor-always-label">{alwaysShowLabel}</span>
        <Switch
          checked={state.alwaysShow}
          aria-label={alwaysShowLabel}
          onChange={(alwaysShow) => setState({ ...state, alwaysShow })}
        />
      </div>
      <div className="unit-editor-wheels" hidden={state.customMode}>
        <div role="group" aria-label={kindWheelLabel}>
          <PickerView
            className="unit-editor-wheel"
            columns={[kindColumn]}
            defaultValue={[String(state.kindRow)]}
            mouseWheel
            onChange={([row]) => chooseKind(Number(row))}
          />
        </div>
        <div role="group" aria-label={unitWheelLabel}>
          <PickerView
            key={unitWheelKey}
            className="unit-editor-wheel"
            columns={[unitColumn]}
            defaultValue={[String(state.unitRow)]}
            mouseWheel
            onChange={([row]) => chooseUnit(Number(row))}
          />
        </div>
      </div>
      <div className="unit-editor-custom" hidden={!state.customMode}>
        <UnitNameField
          name={state.customName}
          error={nameError}
          onChange={(customName) => setState((current) => ({ ...current, customName }))}
        />
      </div>
    </div>
  );
}

export interface UnitNameFieldProps {
  readonly name: string;
  readonly error: string | undefined;
  readonly onChange: (name: string) => void;
}

/** The custom pane's "单位名:" row; the name is kept as typed, blanks included. */
export function UnitNameField({ name, error, onChange }: UnitNameFieldProps) {
  return (
    <div className="unit-name-field">
      <div className="unit-name-row" {...caretAtEndOnFocusTap}>
        <span className="unit-name-prefix">{unitNamePrefix}</span>
        <Input
          className="unit-name-input"
          aria-label={unitNamePrefix}
          aria-invalid={error !== undefined}
          placeholder={unitNamePlaceholder}
          defaultValue={name}
          onChange={onChange}
        />
      </div>
      {error !== undefined && <div className="variables-field-error">{error}</div>}
    </div>
  );
}
