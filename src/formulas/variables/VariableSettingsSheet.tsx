/*
 * Shows a form for one variable and turns its settings into a new variable. The settings are
 * copied from the variable once, each field merges its change into that one state object, and
 * nothing reaches the opener until a successful build is popped with the page entry. "完成" and the
 * preview button share the same build step, which also switches on the error display. The preview
 * is a snapshot of the last build, drawn by the calculate page's own row components, and it does
 * not follow later typing.
 */
import { Button, Input, List, Segmented, Switch } from 'antd-mobile';
import { useState } from 'react';
import { InputItem, type CalculateItem } from '../../model';
import { KeypadPage } from '../../keypads/KeypadPage';
import { usePageContext } from '../../platform/react/navigator';
import { fieldModelFor } from '../../screens/calculate/fieldModels';
import { InputRow } from '../../screens/calculate/InputRow';
import { blurActiveElement, showToast } from '../../ui';
import { caretAtEndOnFocusTap } from './caretAtEnd';
import { openCustomUnitEditor } from './CustomUnitEditor';
import { DatasetEditor } from './DatasetEditor';
import {
  aliasLabel,
  basicStyleLabel,
  datasetStyleLabel,
  defaultValueLabel,
  doneLabel,
  hiddenResultLabel,
  optionalPlaceholder,
  previewLabel,
  previewSectionTitle,
  unitLabel,
} from './texts';
import {
  buildVariable,
  defaultValueError,
  unitRowText,
  variableSettingsOf,
  type VariableSettings,
} from './variableSettings';

export interface VariableSettingsSheetProps {
  readonly variable: CalculateItem;
}

/**
 * The labels serve as the segments' values too, and `chooseStyle` compares against them, so the
 * two texts must differ.
 */
const styleSegments = [basicStyleLabel, datasetStyleLabel];

/**
 * The settings of one variable: an input's style (typed or dataset) and default value, the unit,
 * the alias and a result's hidden flag. "完成" closes the sheet with a new variable; closing it
 * any other way gives nothing, and the variable stays as it was.
 */
export function VariableSettingsSheet({ variable }: VariableSettingsSheetProps) {
  const context = usePageContext();
  // The initialiser runs on mount only: a different `variable` passed later would not reset the
  // form.
  const [state, setState] = useState<VariableSettings>(() => variableSettingsOf(variable));
  // Merges into the current state rather than the rendered one, so a change made after an await,
  // as in `editUnit`, does not undo other edits. A key passed as undefined still overwrites, which
  // is how a unit is cleared.
  const update = (changes: Partial<VariableSettings>) =>
    setState((current) => ({ ...current, ...changes }));
  const [preview, setPreview] = useState<InputItem | undefined>();
  // Off until the first build, so a fresh form shows no errors. Once on, the errors are worked out
  // again on every render and follow the typing.
  const [validated, setValidated] = useState(false);
  const [previewKey, setPreviewKey] = useState(0);

  // Gives undefined when the settings do not make a variable. The flag is set before the outcome
  // is known, because a failure may carry no toast and the errors beside the fields then have to
  // tell the user.
  const build = (): CalculateItem | undefined => {
    setValidated(true);
    const outcome = buildVariable(state);
    if (outcome.ok) return outcome.variable;
    if (outcome.toast !== undefined) showToast(outcome.toast);
    return undefined;
  };

  const finish = () => {
    const built = build();
    // A failed build leaves the sheet open with everything typed still in it. The entry id ties
    // the pop to this sheet's own page entry.
    if (built !== undefined) context.navigator.popFrom(context.entryId, built);
  };

  const showPreview = () => {
    const built = build();
    // A failed build clears the earlier preview, so no row stays that disagrees with the errors on
    // show. The `instanceof` check also narrows the built item to an input, the only kind the
    // preview row accepts.
    setPreview(built instanceof InputItem ? built : undefined);
    // `PreviewRow` keeps its field model for as long as it is mounted. The new key remounts it:
    // after a preview with default 5, one with 8 would otherwise still show the model made for 5.
    setPreviewKey((key) => key + 1);
  };

  const chooseStyle = (segment: string) => {
    blurActiveElement();
    // Only the kind changes. The default value and the dataset rows both stay in the state, so
    // switching back finds them again.
    update({ kind: segment === datasetStyleLabel ? 'dataSet' : 'normal' });
    // The other style's fields start without errors until the next build, and the preview, built
    // for the style just left, goes too.
    setValidated(false);
    setPreview(undefined);
  };

  const editUnit = async () => {
    blurActiveElement();
    const result = await openCustomUnitEditor(context, state.unit);
    // Closed by "取消", a tap beside it or Back: the unit stays.
    if (result === false) return;
    // Undefined is a real answer here and means no unit, which is why the check above compares
    // with false instead of testing for any falsy value.
    update({ unit: result });
  };

  const { isInput, kind } = state;
  // Other kinds give undefined. An input of such a kind gets neither dataset rows, default value
  // nor unit row below, which leaves the alias as its only editable setting.
  const segment =
    kind === 'normal' ? basicStyleLabel : kind === 'dataSet' ? datasetStyleLabel : undefined;
  const defaultError = validated ? defaultValueError(state.defaultValue) : undefined;
  const unitText = unitRowText(state.unit);

  // The text fields take `defaultValue`, so they hold their own text and only report changes;
  // setting the state from elsewhere would not alter what a mounted field shows. The preview
  // button is hidden by visibility for a result, which keeps its space in the header.
  return (
    <div className="variable-sheet" role="dialog" aria-label={state.name}>
      <div className="variable-sheet-header">
        <Button
          fill="none"
          color="primary"
          className="variable-sheet-preview"
          style={isInput ? undefined : { visibility: 'hidden' }}
          aria-hidden={!isInput}
          onClick={showPreview}
        >
          {previewLabel}
        </Button>
        <h2 className="variable-sheet-title">{state.name}</h2>
        <Button color="primary" className="variable-sheet-done" onClick={finish}>
          {doneLabel}
        </Button>
      </div>
      {isInput && (
        <div className="variable-sheet-style">
          <Segmented
            block
            options={styleSegments}
            // A counting input is neither style: a value of no segment selects none.
            value={segment ?? ''}
            onChange={(value) => chooseStyle(String(value))}
          />
        </div>
      )}
      <div className={`variable-sheet-body${isInput ? '' : ' variable-sheet-body-result'}`}>
        <List mode="card" className="variable-sheet-section">
          {kind === 'dataSet' && isInput && (
            <List.Item className="variable-sheet-dataset">
              <DatasetEditor
                rows={state.rows}
                onRowsChanged={(rows) => update({ rows })}
                showErrors={validated}
              />
            </List.Item>
          )}
          {kind === 'normal' && isInput && (
            <List.Item
              prefix={<span className="variable-sheet-label">{defaultValueLabel}</span>}
              description={
                defaultError !== undefined ? (
                  <span className="variables-field-error">{defaultError}</span>
                ) : undefined
              }
            >
              <div {...caretAtEndOnFocusTap}>
                <Input
                  className="variable-sheet-input"
                  aria-label={defaultValueLabel}
                  aria-invalid={defaultError !== undefined}
                  placeholder={optionalPlaceholder}
                  inputMode="decimal"
                  defaultValue={state.defaultValue ?? ''}
                  onChange={(defaultValue) => update({ defaultValue })}
                />
              </div>
            </List.Item>
          )}
          {kind === 'normal' && (
            <List.Item arrowIcon={false} className="variable-sheet-unit-item">
              <button
                type="button"
                className="variable-sheet-unit-row"
                onClick={() => void editUnit()}
              >
                <span className="variable-sheet-label">{unitLabel}</span>
                <span
                  className={
                    unitText === undefined ? 'variable-sheet-placeholder' : 'variable-sheet-unit'
                  }
                >
                  {unitText ?? optionalPlaceholder}
                </span>
              </button>
            </List.Item>
          )}
          <List.Item prefix={<span className="variable-sheet-label">{aliasLabel}</span>}>
            <div {...caretAtEndOnFocusTap}>
              <Input
                className="variable-sheet-input"
                aria-label={aliasLabel}
                placeholder={optionalPlaceholder}
                defaultValue={state.alias ?? ''}
                onChange={(alias) => update({ alias })}
              />
            </div>
          </List.Item>
          {!isInput && (
            <List.Item
              extra={
                <Switch
                  checked={state.hidden}
                  aria-label={hiddenResultLabel}
                  onChange={(hidden) => update({ hidden })}
                />
              }
            >
              {hiddenResultLabel}
            </List.Item>
          )}
        </List>
        {preview !== undefined && (
          <List mode="card" header={previewSectionTitle} className="variable-sheet-preview-section">
            <List.Item>
              <div className="variable-sheet-preview-row" inert>
                <PreviewRow key={previewKey} variable={preview} />
              </div>
            </List.Item>
          </List>
        )}
      </div>
    </div>
  );
}

/**
 * The variable's row as the calculate page draws it, units on: a typed row, or the option row of
 * a dataset. It takes no touches.
 */
function PreviewRow({ variable }: { readonly variable: InputItem }) {
  // Made once per mount, so the row keeps one model across renders; a new `variable` takes effect
  // only through the changed key the sheet passes.
  const [model] = useState(() => fieldModelFor(variable));
  // Typed rows belong to a page of keypad fields; this one never opens its keypad.
  return (
    <KeypadPage>
      <InputRow fieldModel={model} useUnit />
    </KeypadPage>
  );
}
