/*
 * Shows a script in the shared formula text field, set to read-only, under a bar that leads back.
 * The page owns the controller that feeds the field.
 */
import { useState } from 'react';
import { currentFormulaTexts } from '../../l10n';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar, popPageClosure } from '../../ui';
import { FormulaTextController } from './formulaTextController';
import { FormulaTextField } from './FormulaTextField';
import './formulaSourcePage.css';

export interface FormulaSourcePageProps {
  /** The sub-formula's script. */
  readonly text: string;
}

/** The script of one sub-formula, highlighted, to read (and copy) but not to edit. */
export function FormulaSourcePage({ text }: FormulaSourcePageProps) {
  const context = usePageContext();
  // The initializer runs once, so the field keeps one controller across renders; a different text
  // prop on a mounted page would not reach it.
  const [controller] = useState(() => new FormulaTextController(text));
  return (
    <div className="formula-source-page">
      <AppBar onBack={popPageClosure(context)}>
        <h1 className="formula-source-title">{currentFormulaTexts().formulas}</h1>
      </AppBar>
      <div className="formula-source-body">
        <FormulaTextField controller={controller} readOnly fontSize="calc(17 * var(--sp, 1px))" />
      </div>
    </div>
  );
}
