/*
 * Renders a labelled dropdown whose current choice is read from the model's item on each render. A
 * pick updates the item, redraws the row and then informs the parent, while validation separately
 * sets the error line below.
 */
import { useReducer, useState } from 'react';
import { useFieldValidator } from './CalculateFormScope';
import { Dropdown } from './Dropdown';
import { itemLabel, optionValueError, selectOption, type OptionFieldModel } from './fieldModels';

export interface OptionInputRowProps {
  readonly fieldModel: OptionFieldModel;
  readonly onChanged?: (name: string) => void;
}

/** An input chosen from its options; the chosen option's value becomes the variable's value. */
export function OptionInputRow({ fieldModel, onChanged }: OptionInputRowProps) {
  const { item } = fieldModel;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [errorText, setErrorText] = useState<string | undefined>();
  // Undefined both hides the error line and counts as valid in the form's check; any text makes
  // that check fail.
  useFieldValidator(() => {
    const error = optionValueError(item);
    setErrorText(error);
    return error;
  });
  // Position in this list links choice and menu: with keys A and B, a `selectItem` of B gives
  // index 1, and an unknown name gives -1, which shows blank text.
  const names = [...item.selects.keys()];
  const label = itemLabel(item);
  return (
    <div className="input-row">
      <div className="input-row-main">
        <div className="input-row-field">
          <span className="input-row-label">{label}</span>
          <div className="option-row-choice">
            <Dropdown
              entries={names.map((name) => ({ value: name, label: name }))}
              selectedIndex={names.indexOf(item.selectItem)}
              ariaLabel={label}
              onSelected={(name) => {
                // The item must change first, because the redraw and the parent's handler both
                // follow from it; it is not React state, so changing it alone draws nothing.
                selectOption(item, name);
                rebuild();
                onChanged?.(name);
              }}
            />
          </div>
        </div>
        {errorText !== undefined && <div className="input-row-error">{errorText}</div>}
      </div>
    </div>
  );
}
