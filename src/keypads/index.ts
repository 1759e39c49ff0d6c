// The keyboard layer and the app's keypads: what pages use to type numbers.
export {
  KeyboardLayer,
  KeyboardType,
  NoServedFieldError,
  UnknownKeyboardTypeError,
  isCustomKeyboardOpen,
  keyboardLayer,
  type HideOptions,
  type InputAction,
  type KeyboardController,
  type KeyboardTypeName,
  type KeypadClient,
  type KeypadRegistration,
  type KeypadState,
} from './keyboardLayer';
export {
  TextFieldController,
  caretAt,
  emptyTextFieldValue,
  textFieldValue,
  type TextFieldListener,
  type TextFieldValue,
  type TextSelection,
} from './textFieldController';
export { KeypadField, type KeypadFieldProps } from './KeypadField';
export {
  KeypadPage,
  useCustomKeyboardOpen,
  useKeypadState,
  type KeypadPageProps,
} from './KeypadPage';
export { KeypadKey, type KeypadKeyProps } from './KeypadKey';
export { KeypadButton, keyLook, type KeypadButtonProps } from './KeypadButton';
export { CalculateActionBar, type CalculateActionBarProps } from './CalculateActionBar';
export { CalculationKeyboard } from './CalculationKeyboard';
export { MyNumberKeyboard } from './MyNumberKeyboard';
export { CKNumberKeyboard } from './CKNumberKeyboard';
export { focusNextTextField } from './focusNextTextField';
export {
  ckNumberKeypadHeight,
  keypadHeight,
  registerCalculationKeyboard,
  registerCKNumberKeyboard,
  registerMyNumberKeyboard,
} from './registration';
