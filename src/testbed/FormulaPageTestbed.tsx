// The formula page for the browser tests, with the lines given in the address
// ("?testbed=formulaPage&line=...&line=..."); it is not reachable from the app's own screens.
import { FormulaTexPage } from '../catalogue/dashboard/FormulaTexPage';

export default function FormulaPageTestbed() {
  const lines = new URLSearchParams(window.location.search).getAll('line');
  return <FormulaTexPage lines={lines} />;
}
