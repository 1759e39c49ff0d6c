import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { CalculateForm, FieldValidator } from './calculateForm';

const CalculateFormContext = createContext<CalculateForm | null>(null);

/** Puts the page's form around its rows, so that each row's validator joins it. */
export function CalculateFormScope({
  form,
  children,
}: {
  readonly form: CalculateForm;
  readonly children: ReactNode;
}) {
  return <CalculateFormContext.Provider value={form}>{children}</CalculateFormContext.Provider>;
}

/**
 * Registers the row's validator with the surrounding form for as long as the row is shown. The
 * form always calls the latest `validator`, registered once, so rows keep their order in the form.
 * A row outside a form is never validated.
 */
export function useFieldValidator(validator: FieldValidator): void {
  const form = useContext(CalculateFormContext);
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(() => form?.register(() => latest.current()), [form]);
}
