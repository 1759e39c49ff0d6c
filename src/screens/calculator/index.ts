// The standard calculator: its page and what the pages that open it read.
export { CalculatorPage, openCalculatorPage, type CalculatorPageProps } from './CalculatorPage';
export { calculatorTypeKey, preferredBasicLayout } from './calculatorPreferences';
