/*
 * Draws one angle input that switches between a single text field and three part fields, depending
 * on the unit selected in the field model. Text flows one way while typing: the model's controller
 * notifies a listener, which splits its value into the three part controllers. The way back is
 * taken during validation, when the surrounding form calls the registered validator and the three
 * parts are evaluated against the model. The unit is read from the model, not from React state, so
 * the row has to ask for its own render after a unit change.
 */
import { useEffect, useReducer, useState } from 'react';
import { KeyboardType } from '../../keypads/keyboardLayer';
import { KeypadField } from '../../keypads/KeypadField';
import { TextFieldController } from '../../keypads/textFieldController';
import { cssW } from '../../platform/screen';
import type { UnitDefinition } from '../../units';
import { useFieldValidator } from './CalculateFormScope';
import {
  evaluateDmsInput,
  isDfmUnit,
  splitDegreesToFields,
  type DmsControllers,
} from './degreesMinutesSeconds';
import { itemLabel, validateInputText, type InputFieldModel } from './fieldModels';
import { InputTextField } from './InputTextField';
import { UnitSelector } from './UnitSelector';

export interface AngleInputRowProps {
  readonly fieldModel: InputFieldModel;
  /**
   * Gets a string when the single field is edited and a UnitDefinition when the selector changes
   * the unit.
   */
  readonly onChanged?: (change: string | UnitDefinition) => void;
  readonly keyboardType?: string;
}

/**
 * Each key must name a controller in DmsControllers, and `as const` keeps the keys literal so that
 * the lookup type-checks. Widths are design units: 54 becomes 72 pixels in a 480 pixel column (54
 * × 480 / 360).
 */
const dmsParts = [
  { key: 'degrees', mark: '°', width: 50, name: '度' },
  { key: 'minutes', mark: '′', width: 50, name: '分' },
  { key: 'seconds', mark: '″', width: 54, name: '秒' },
] as const;

/**
 * An angle typed in its unit, or, while the unit is degrees-minutes-seconds, in three fields.
 * While the unit is degrees or degrees-minutes-seconds the three fields follow the single one, so
 * a switch to degrees-minutes-seconds shows the angle split at once.
 */
export function AngleInputRow({
  fieldModel,
  onChanged,
  keyboardType = KeyboardType.calculation,
}: AngleInputRowProps) {
  // Created once per mounted row: fresh controllers on each render would lose the typed parts and
  // make the effect below subscribe again.
  const [fields] = useState<DmsControllers>(() => ({
    degrees: new TextFieldController(),
    minutes: new TextFieldController(),
    seconds: new TextFieldController(),
  }));
  // Undefined until the first validation and empty after one that passed; neither draws an error
  // line.
  const [errorText, setErrorText] = useState<string | undefined>();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isDfm = isDfmUnit(fieldModel.item.selectedUnit);

  useEffect(() => {
    // The listener reports only later changes, so the text already in the controller is split here
    // first.
    splitDegreesToFields(fieldModel, fields);
    return fieldModel.controller.addListener(() => splitDegreesToFields(fieldModel, fields));
  }, [fieldModel, fields]);

  useFieldValidator(() => {
    // Asks the model at the moment of validation, so the check follows the unit selected then.
    const error = isDfmUnit(fieldModel.item.selectedUnit)
      ? evaluateDmsInput(fieldModel, fields)
      : validateInputText(fieldModel);
    setErrorText(error ?? '');
    return error;
  });

  const label = itemLabel(fieldModel.item);
  // Both layouts stay mounted and the unused one is hidden and disabled, so a change of unit does
  // not discard its fields.
  return (
    <div className="input-row">
      <div className="input-row-main">
        <div className="input-row-field">
          <span className="input-row-label">{label}</span>
          <div className="angle-row-dms" hidden={!isDfm}>
            {dmsParts.map((part) => (
              <label key={part.key} className="angle-row-part" style={{ width: cssW(part.width) }}>
                <KeypadField
                  className="angle-row-part-input"
                  aria-label={`${label}${part.name}`}
                  controller={fields[part.key]}
                  keyboardType={keyboardType}
                  disabled={!isDfm}
                />
                <span className="angle-row-part-mark">{part.mark}</span>
              </label>
            ))}
          </div>
          <div className="angle-row-single" hidden={isDfm}>
            <InputTextField
              fieldModel={fieldModel}
              keyboardType={keyboardType}
              disabled={isDfm}
              onChanged={(text) => onChanged?.(text)}
            />
          </div>
        </div>
        {errorText !== undefined && errorText !== '' && (
          <div className="input-row-error">{errorText}</div>
        )}
      </div>
      <div className="input-row-unit">
        <UnitSelector
          item={fieldModel.item}
          onUnitChanged={(unit) => {
            onChanged?.(unit);
            // Renders once the selector has selected the unit, to show the fields it calls for.
            rebuild();
          }}
        />
      </div>
    </div>
  );
}
