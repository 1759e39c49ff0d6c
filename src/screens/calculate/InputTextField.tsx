import { useCallback } from 'react';
import { KeyboardType } from '../../keypads/keyboardLayer';
import { KeypadField } from '../../keypads/KeypadField';
import { caretToEndOnTap } from './caretToEndOnTap';
import { itemLabel, type InputFieldModel } from './fieldModels';

export interface InputTextFieldProps {
  readonly fieldModel: InputFieldModel;
  readonly onChanged?: (text: string) => void;
  readonly disabled?: boolean;
  readonly keyboardType?: string;
}

/**
 * The typed field of an input: its model's text on the calculation keypad, "请输入" and the label
 * while empty; the keypad's "下一项" moves on to the page's next field, wrapping round.
 */
export function InputTextField({
  fieldModel,
  onChanged,
  disabled = false,
  keyboardType = KeyboardType.calculation,
}: InputTextFieldProps) {
  const { controller, focusNode } = fieldModel;
  const label = itemLabel(fieldModel.item);
  const attach = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element),
    [focusNode],
  );
  return (
    <KeypadField
      ref={attach}
      className="input-row-input"
      aria-label={label}
      controller={controller}
      keyboardType={keyboardType}
      placeholder={`请输入${label}`}
      disabled={disabled}
      onChange={onChanged}
      {...caretToEndOnTap(focusNode, controller)}
    />
  );
}
