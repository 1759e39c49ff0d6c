// The keyboard layer and the app's keypads: what pages use to type numbers.
//
// A page typed on keypads:
//   <KeypadPage>                      the keypad opens at its bottom; Back and taps close it
//     ...
//     <KeypadField controller={c} keyboardType={KeyboardType.calculation}
//                  onChange={(text) => ...} onEditingComplete={(action) => ...} />
//     <CalculateActionBar ... keypadOpen={useCustomKeyboardOpen()} />
//   </KeypadPage>
// A field's text and selection live in its `TextFieldController`; the page may set them at any
// time (`setValue`, `select`), which does not run the field's change handler; keys and typing do.
// `keyboardLayer.hide()` closes the keypad at once (`{ animate: true }` slides it out),
// `keyboardLayer.showAgain()` reopens it for the latest served field that can take the focus and
// throws `NoServedFieldError` without one, `isCustomKeyboardOpen()` tells whether one shows.
// Start-up registers the three keypads once (`registerCalculationKeyboard`, ...).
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
