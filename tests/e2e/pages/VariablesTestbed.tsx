// The formula item editor for the browser tests ("?testbed=variables"): one sub-formula with
// inputs and results of every kind, its reports written out below it, and a "验证" button that
// validates the form it sits in, as the formula page's "保存并验证" will.
//   empty=1   start with an empty sub-formula
import { useState } from 'react';
import {
  CalculateItemUnit,
  customItemUnit,
  FormulaItem,
  formulaItemToJson,
  InputItem,
  OptionItem,
  OutputItem,
  encodeJson,
} from '../../../src/model';
import { CalculateForm, CalculateFormScope } from '../../../src/screens/calculate';
import { FormulaItemEditor } from '../../../src/formulas/variables';

/**
 * Read once when the module loads, so another start item needs a new page load.
 */
const query = new URLSearchParams(window.location.search);

/**
 * Gives the sub-formula the page starts with. The id is fixed, so the JSON written below the
 * editor doesn't differ from run to run because of it. In the full item the second line uses the
 * result of the first: a = 2, b = 3, h = 4 and k = 1 give S = 6 and V = 24.
 */
function startItem(): FormulaItem {
  if (query.get('empty') === '1') return new FormulaItem('', [], [], { id: 'item000001' });
  return new FormulaItem(
    'S=a×b\nV=S×h×k',
    [
      new InputItem('a', {
        alias: '长度',
        calculateItemUnit: new CalculateItemUnit('m', 'symbol'),
        defaultValue: '2',
      }),
      new InputItem('b', { alias: '宽度' }),
      new InputItem('h', { calculateItemUnit: customItemUnit('根', true) }),
      new OptionItem(
        'k',
        [
          ['单相', '1'],
          ['三相', '1.732'],
        ],
        { alias: '类型' },
      ),
    ],
    [
      new OutputItem('S', { alias: '面积', calculateItemUnit: new CalculateItemUnit('m2') }),
      new OutputItem('V', { hind: true }),
    ],
    { name: '公式', id: 'item000001' },
  );
}

export default function VariablesTestbed() {
  // The function itself is passed, so React calls it for the first render only and later edits
  // aren't reset.
  const [item, setItem] = useState(startItem);
  const [reports, setReports] = useState(0);
  // Created once and kept in state, so the scope around the editor and the validate button share
  // one form across renders.
  const [form] = useState(() => new CalculateForm());
  // Undefined until the button is first pressed and written as empty text, so "not validated yet"
  // differs from "false".
  const [valid, setValid] = useState<boolean | undefined>();
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f2f2f7' }}>
      <CalculateFormScope form={form}>
        <FormulaItemEditor
          key={item.name}
          item={item}
          onItemChanged={(changed) => {
            // The reported item goes straight back to the editor as its prop. The editor is keyed
            // by the item's name, so a report with a new name mounts a fresh editor, while other
            // changes keep the present one and its state. The counter rises with each report, even
            // if the item is unchanged.
            setItem(changed);
            setReports((count) => count + 1);
          }}
        />
      </CalculateFormScope>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <button type="button" onClick={() => setValid(form.validate())}>
          验证
        </button>
        <output data-testid="valid">{valid === undefined ? '' : String(valid)}</output>
        <output data-testid="reports">{reports}</output>
        <output data-testid="item" style={{ whiteSpace: 'pre-wrap', fontSize: 11 }}>
          {encodeJson(formulaItemToJson(item))}
        </output>
      </div>
    </div>
  );
}
