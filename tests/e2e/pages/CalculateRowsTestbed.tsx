// A page for the browser tests of the calculate rows (opened with "?testbed=calculateRows"): input
// rows of every kind on the calculation keypad, a units switch, result rows, and the save-result
// dialog opened on its own. The first page pushes it, so Back has a page to return to.
//   units=off   start with units off
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useWatch } from '../../../src/app/useProviders';
import {
  CalculateActionBar,
  KeypadPage,
  keyboardLayer,
  useCustomKeyboardOpen,
} from '../../../src/keypads';
import {
  CalculateItemUnit,
  customItemUnit,
  InputItem,
  OptionItem,
  OutputItem,
  randomId,
} from '../../../src/model';
import { pushPage, usePageContext } from '../../../src/platform/react/navigator';
import {
  CalculateForm,
  CalculateFormScope,
  fieldModelFor,
  InputRow,
  numberText,
  ResultRow,
  showSaveResultDialog,
} from '../../../src/screens/calculate';
import { LocalDateTime, Record, recordListProvider } from '../../../src/store';

const query = new URLSearchParams(window.location.search);

/**
 * Builds new items on each call, because rows and calculations write values into them. The set
 * covers a length, an angle, a choice list, a custom unit and a field with a default but no unit.
 * The third choice holds "x", which is not a number, so a failing choice can be tried.
 */
function makeInputs() {
  return [
    new InputItem('L', { alias: '长度', calculateItemUnit: new CalculateItemUnit('m') }),
    new InputItem('α', { alias: '角度', calculateItemUnit: new CalculateItemUnit('du_angle') }),
    new OptionItem(
      'k',
      [
        ['单相', '1'],
        ['三相', '1.732'],
        ['损坏', 'x'],
      ],
      { alias: '类型' },
    ),
    new InputItem('n', { alias: '数量', calculateItemUnit: customItemUnit('根', true) }),
    new InputItem('h', { alias: '高度', defaultValue: '3' }),
  ];
}

function makeOutputs() {
  return [
    new OutputItem('S', { alias: '面积', calculateItemUnit: new CalculateItemUnit('m') }),
    new OutputItem('β', { alias: '夹角', calculateItemUnit: new CalculateItemUnit('du_angle') }),
    new OutputItem('c', { alias: '系数' }),
  ];
}

/** What a calculation would leave in the results. */
function fillOutputs(outputs: readonly OutputItem[]): void {
  // Values go to the outputs by position: S gets 1.5, β gets 12.5 and c gets 0.000123456, a value
  // small enough to test number formatting. An output added to makeOutputs needs a value here as
  // well, or it is set to undefined.
  const values = [1.5, 12.5, 0.000123456];
  outputs.forEach((item, index) => (item.value = values[index]));
}

/**
 * Gives alias=value, with 无 for a missing value and the unit id after a space when a unit is
 * selected. An item 数量 with no value and no selected unit reads "数量=无".
 */
function describeValue(item: InputItem): string {
  const value = item.value === undefined ? '无' : numberText(item.value);
  return `${item.alias}=${value}${item.selectedUnit ? ` ${item.selectedUnit.id}` : ''}`;
}

/**
 * Watches the stored records, so one saved through the dialog appears here as title|value|state
 * without a reload.
 */
function RecordList() {
  const records = useWatch(recordListProvider);
  return (
    <ul data-testid="records" style={{ margin: 0, padding: '0 16px', fontSize: 12 }}>
      {records.map((record) => (
        <li key={String(record.id)}>{`${record.title}|${record.value}|${record.state}`}</li>
      ))}
    </ul>
  );
}

function CalculateRowsPage() {
  const context = usePageContext();
  // The items must live as long as the page: they are changed in place and the field models are
  // built on them. Building them on every render would drop the typed values and replace the
  // models.
  const inputs = useMemo(() => makeInputs(), []);
  const outputs = useMemo(() => makeOutputs(), []);
  const models = useMemo(() => inputs.map(fieldModelFor), [inputs]);
  const form = useMemo(() => new CalculateForm(), []);
  // Units start on unless the address says exactly "off".
  const [useUnit, setUseUnit] = useState(query.get('units') !== 'off');
  const [changes, setChanges] = useState<string[]>([]);
  const [validation, setValidation] = useState('');
  const [dialogAnswer, setDialogAnswer] = useState('');
  // Results are written into the existing output items, which React cannot notice. Raising this
  // counter forces the render that shows them.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const keypadOpen = useCustomKeyboardOpen();

  // The models keep their identity for the life of the page, so this cleanup disposes them when
  // the page unmounts and not between renders.
  useEffect(() => () => models.forEach((model) => model.dispose()), [models]);

  const fillResults = () => {
    // The values are written before the rebuild is requested, so the render it causes reads the
    // filled items.
    fillOutputs(outputs);
    rebuild();
  };

  return (
    <KeypadPage>
      <h1 className="app-title">计算行测试</h1>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', background: '#f2f2f7' }}>
        <label style={{ display: 'block', padding: '8px 16px', fontSize: 14 }}>
          <input
            type="checkbox"
            checked={useUnit}
            onChange={(event) => setUseUnit(event.currentTarget.checked)}
          />
          单位
        </label>
        <CalculateFormScope form={form}>
          {models.map((model) => (
            <InputRow
              key={model.item.name}
              fieldModel={model}
              useUnit={useUnit}
              onChanged={(change) =>
                setChanges((list) => [
                  ...list,
                  typeof change === 'string' ? change : `unit:${change.id}`,
                ])
              }
            />
          ))}
        </CalculateFormScope>
        <div style={{ height: 12 }} />
        {outputs.map((item) => (
          <ResultRow key={item.name} item={item} useUnit={useUnit} />
        ))}
        <div style={{ display: 'flex', gap: 8, padding: '8px 16px', flexWrap: 'wrap' }}>
          <button type="button" onClick={fillResults}>
            填入结果
          </button>
          <button
            type="button"
            onClick={async () => {
              // The record is made on the click, so every save has its own id and the current
              // time.
              const record = new Record({
                objectId: randomId(),
                title: '计算器',
                value: '42',
                time: LocalDateTime.now(),
              });
              const answer = await showSaveResultDialog(context, record);
              // String() makes answers such as undefined, true or false readable in the page;
              // React would render nothing for them.
              setDialogAnswer(String(answer));
            }}
          >
            保存计算器结果
          </button>
        </div>
        <p data-testid="validation" style={{ padding: '0 16px', fontSize: 12 }}>
          {validation}
        </p>
        <p data-testid="changes" style={{ padding: '0 16px', fontSize: 12 }}>
          {changes.join(' | ')}
        </p>
        <p data-testid="dialog-answer" style={{ padding: '0 16px', fontSize: 12 }}>
          {dialogAnswer}
        </p>
        <RecordList />
      </div>
      <CalculateActionBar
        onClear={() => undefined}
        onCompute={() => {
          keyboardLayer.hide();
          // Validation runs before the summary is built, so the text shows what the items hold
          // after it. The values are listed for an invalid form too, with 无效 in front.
          const valid = form.validate();
          setValidation(`${valid ? '有效' : '无效'}: ${inputs.map(describeValue).join(', ')}`);
        }}
        onToggleKeypad={() => keyboardLayer.hide()}
        keypadOpen={keypadOpen}
      />
    </KeypadPage>
  );
}

export default function CalculateRowsTestbed() {
  const context = usePageContext();
  const pushed = useRef(false);
  useEffect(() => {
    // The effect can run again, for example when the context changes or under React's strict mode.
    // The flag is set before the push, so the rows page is pushed once for each mount.
    if (pushed.current) return;
    pushed.current = true;
    void pushPage(context, <CalculateRowsPage />);
  }, [context]);
  return <h1 className="app-title">计算行测试入口</h1>;
}
