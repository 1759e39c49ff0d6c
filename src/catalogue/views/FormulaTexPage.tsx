import katex from 'katex';
import 'katex/dist/katex.min.css';
import { useMemo } from 'react';
import { currentAppTexts } from '../../l10n';
import { AppBar } from '../../ui';
import { formulaLineTex } from '../dashboard/formulaLines';
import './catalogue.css';

export interface FormulaTexPageProps {
  /** A definition's formula lines, in order. */
  lines: readonly string[];
  onBack?: () => void;
}

// Inline mode lets KaTeX break a long formula after its relations and operators, so that it
// wraps on a phone instead of running off the screen. Lines are our own tables' TeX; a line
// KaTeX cannot parse shows its source in red rather than breaking the page.
function renderLine(line: string): string {
  return katex.renderToString(formulaLineTex(line), {
    displayMode: false,
    throwOnError: false,
    strict: 'ignore',
    output: 'htmlAndMathml',
  });
}

/** The current calculator's formula lines, one white box each. */
export function FormulaTexPage({ lines, onBack }: FormulaTexPageProps) {
  const rendered = useMemo(() => lines.map(renderLine), [lines]);
  return (
    <div className="formula-page">
      <AppBar onBack={onBack}>
        <h1 className="catalogue-page-title">{currentAppTexts().formulas}</h1>
      </AppBar>
      <ol className="formula-lines">
        {rendered.map((html, index) => (
          <li key={index} className="formula-line" dangerouslySetInnerHTML={{ __html: html }} />
        ))}
      </ol>
    </div>
  );
}
