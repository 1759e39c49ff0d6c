// Shows the formula page with the lines given in the query (?line=...&line=...).
import { createRoot } from 'react-dom/client';
import { FormulaTexPage } from '../../../src/catalogue/dashboard/FormulaTexPage';
import { loadAllTextsForZh } from '../../../src/l10n';
import '../../../src/app/global.css';

const lines = new URLSearchParams(location.search).getAll('line');
void loadAllTextsForZh().then(() => {
  createRoot(document.getElementById('root')!).render(<FormulaTexPage lines={lines} />);
});
