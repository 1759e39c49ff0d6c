import { useState } from 'react';
import { referenceUnitOf } from '../../model';
import { UnitType, unitName, type UnitDefinition } from '../../units';
import { useFieldValidator } from './CalculateFormScope';
import { itemLabel, validateInputText, type InputFieldModel } from './fieldModels';
import { InputTextField } from './InputTextField';
import { UnitSelector } from './UnitSelector';

export interface PlainInputRowProps {
  readonly fieldModel: InputFieldModel;
  readonly useUnit: boolean;
  readonly onChanged?: (change: string | UnitDefinition) => void;
  readonly keyboardType?: string;
}

/** What stands right of a plain input: a unit selector, a custom unit's name, or an empty box. */
function UnitPart({ fieldModel, useUnit, onChanged }: PlainInputRowProps) {
  const reference = fieldModel.item.calculateItemUnit;
  const unit = referenceUnitOf(fieldModel.item);
  if (reference === undefined || unit === undefined || (!useUnit && !reference.alwaysShow)) {
    return <div className="input-row-no-unit" />;
  }
  if (unit.unitType !== UnitType.custom) {
    return (
      <div className="input-row-unit">
        <UnitSelector item={fieldModel.item} onUnitChanged={(chosen) => onChanged?.(chosen)} />
      </div>
    );
  }
  return <div className="input-row-custom-unit">{unitName(unit)}</div>;
}

/**
 * One typed number: the label, the field (an expression is welcome) and its unit. Validation
 * stores the text's value into the variable or shows "输入数据有误" under the field.
 */
export function PlainInputRow(props: PlainInputRowProps) {
  const { fieldModel, onChanged, keyboardType } = props;
  const [errorText, setErrorText] = useState<string | undefined>();
  useFieldValidator(() => {
    const error = validateInputText(fieldModel);
    setErrorText(error);
    return error;
  });
  return (
    <div className="input-row">
      <div className="input-row-main">
        <label className="input-row-field">
          <span className="input-row-label">{itemLabel(fieldModel.item)}</span>
          <InputTextField
            fieldModel={fieldModel}
            keyboardType={keyboardType}
            onChanged={(text) => onChanged?.(text)}
          />
        </label>
        {errorText !== undefined && <div className="input-row-error">{errorText}</div>}
      </div>
      <UnitPart {...props} />
    </div>
  );
}
