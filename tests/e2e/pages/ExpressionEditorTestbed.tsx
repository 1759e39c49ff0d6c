// The expression editor and the script view for the browser tests ("?testbed=expressionEditor",
// optionally "&text=..." as the opening script, or "#text=..." for one too long for an address). The page pushes the editor as the formula item
// editor will, and shows what it closed with.
import { useState } from 'react';
import type { NameFormulaItem } from '../../../src/engine';
import { ExpressionEditor } from '../../../src/formulas/editor';
import { FormulaSourcePage } from '../../../src/formulas/text';
import { pushPage, usePageContext } from '../../../src/platform/react/navigator';

type Outcome = { kind: 'none' } | { kind: 'cancelled' } | { kind: 'done'; item: NameFormulaItem };

export default function ExpressionEditorTestbed() {
  const context = usePageContext();
  const [text, setText] = useState(
    () =>
      new URLSearchParams(window.location.hash.slice(1)).get('text') ??
      new URLSearchParams(window.location.search).get('text') ??
      '',
  );
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'none' });

  const edit = async () => {
    const item = await pushPage<NameFormulaItem>(context, <ExpressionEditor text={text} />);
    if (item === undefined) {
      setOutcome({ kind: 'cancelled' });
      return;
    }
    setText(item.content);
    setOutcome({ kind: 'done', item });
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => void edit()}>
        编辑
      </button>
      <button
        type="button"
        onClick={() => void pushPage(context, <FormulaSourcePage text={text} />)}
      >
        查看
      </button>
      <output data-testid="outcome" style={{ whiteSpace: 'pre-wrap' }}>
        {outcome.kind === 'done'
          ? JSON.stringify({
              content: outcome.item.content,
              inputs: outcome.item.inputs,
              outputs: outcome.item.outputs,
            })
          : outcome.kind}
      </output>
    </div>
  );
}
