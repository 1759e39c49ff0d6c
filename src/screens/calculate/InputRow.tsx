import { KeyboardType } from '../../keypads/keyboardLayer';
import type { UnitDefinition } from '../../units';
import { AngleInputRow } from './AngleInputRow';
import {
  inputRowKind,
  type FieldModel,
  type InputFieldModel,
  type OptionFieldModel,
} from './fieldModels';
import { OptionInputRow } from './OptionInputRow';
import { PlainInputRow } from './PlainInputRow';
import './inputRows.css';

export interface InputRowProps {
  readonly fieldModel: FieldModel;
  /** Runs with the new text, the chosen option's name or the chosen unit. */
  readonly onChanged?: (change: string | UnitDefinition) => void;
  /** The page's units switch. */
  readonly useUnit: boolean;
  readonly keyboardType?: string;
}

/**
 * The row of one input, by its model: an option row, an angle row (units on, an angle unit) or a
 * plain row. Pages key it by its model, so that a row's state stays with its input.
 */
export function InputRow({
  fieldModel,
  onChanged,
  useUnit,
  keyboardType = KeyboardType.calculation,
}: InputRowProps) {
  switch (inputRowKind(fieldModel, useUnit)) {
    case 'option':
      return <OptionInputRow fieldModel={fieldModel as OptionFieldModel} onChanged={onChanged} />;
    case 'angle':
      return (
        <AngleInputRow
          fieldModel={fieldModel as InputFieldModel}
          onChanged={onChanged}
          keyboardType={keyboardType}
        />
      );
    case 'plain':
      return (
        <PlainInputRow
          fieldModel={fieldModel as InputFieldModel}
          useUnit={useUnit}
          onChanged={onChanged}
          keyboardType={keyboardType}
        />
      );
  }
}
