// The formula page for the browser tests, with the lines given in the address
// ("?testbed=formulaPage&line=...&line=...").
import { FormulaTexPage } from '../../../src/catalogue/views/FormulaTexPage';

export default function FormulaPageTestbed() {
  const lines = new URLSearchParams(window.location.search).getAll('line');
  return <FormulaTexPage lines={lines} />;
}
