// The three keypads' views, fetched with the first page that types on them (see registration.tsx).
export { CalculationKeyboard } from './CalculationKeyboard';
export { CKNumberKeyboard } from './CKNumberKeyboard';
export { MyNumberKeyboard } from './MyNumberKeyboard';
