// A page for the browser tests of the keypads (opened with "?testbed=keypads"). The first page
// pushes the keypad page at once, so Back has a page to return to. The address chooses:
//   keyboard=<type>   the keyboard type of the fields (CalculationKeyboard by default)
//   records=<list>    records to store first (see seededRecords.ts)
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  CalculateActionBar,
  KeyboardType,
  KeypadField,
  KeypadPage,
  NoServedFieldError,
  TextFieldController,
  keyboardLayer,
  useCustomKeyboardOpen,
} from '../../../src/keypads';
import { pushPage, usePageContext } from '../../../src/platform/react/navigator';
import { useSeededRecords } from './seededRecords';

const query = new URLSearchParams(window.location.search);
/**
 * The address value is passed on as it stands, without a check against the known keyboard types.
 */
const keyboardType = query.get('keyboard') ?? KeyboardType.calculation;

// The third field stands below a tall gap, where an open keypad would cover it.
const fieldNames = ['长度', '宽度', '高度'] as const;

/**
 * This page can push another copy of itself. Each copy has its own controllers, seen texts and
 * count, while keyboardLayer is shared by all of them.
 */
function KeypadTestPage() {
  useSeededRecords(query);
  const context = usePageContext();
  const controllers = useMemo(() => fieldNames.map(() => new TextFieldController()), []);
  const firstField = useRef<HTMLInputElement>(null);
  // Starts as "– | – | –"; after 5 is typed in the first field it reads "5 | – | –". A dash
  // therefore marks a field that has reported no change yet.
  const [seen, setSeen] = useState<string[]>(fieldNames.map(() => '–'));
  const [computed, setComputed] = useState(0);
  const keypadOpen = useCustomKeyboardOpen();

  // An open keypad is hidden. A closed one is shown again for the field it last served, and if
  // there is no such field the first field gets the focus instead.
  const toggleKeypad = () => {
    if (keyboardLayer.isOpen) {
      keyboardLayer.hide();
      return;
    }
    try {
      keyboardLayer.showAgain();
    } catch (error) {
      // Only the missing field is an expected case here; any other error is thrown on so that a
      // test sees it.
      if (!(error instanceof NoServedFieldError)) throw error;
      firstField.current?.focus();
    }
  };

  // Each field replaces just its own entry in seen. The update starts from the latest list, so
  // changes in two fields close together do not overwrite each other.
  const fields = fieldNames.map((name, index) => (
    <label key={name} style={{ display: 'block', marginBottom: 12, fontSize: 16 }}>
      {name}
      <KeypadField
        ref={index === 0 ? firstField : undefined}
        aria-label={name}
        controller={controllers[index]}
        keyboardType={keyboardType}
        placeholder={`请输入${name}`}
        onChange={(text) => setSeen((texts) => texts.map((old, i) => (i === index ? text : old)))}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          marginTop: 4,
          padding: '8px 10px',
          fontSize: 18,
          textAlign: 'end',
          border: '1px solid #ccc',
          borderRadius: 4,
        }}
      />
    </label>
  ));

  return (
    <KeypadPage>
      <h1 className="app-title">键盘测试</h1>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '12px 16px' }}>
        {fields.slice(0, 2)}
        <p data-testid="seen">{seen.join(' | ')}</p>
        <p data-testid="computed">计算次数 {computed}</p>
        <button type="button" onClick={() => void pushPage(context, <KeypadTestPage />)}>
          打开新页
        </button>
        <div style={{ height: 800 }} />
        {fields[2]}
      </div>
      <CalculateActionBar
        onClear={() => controllers.forEach((controller) => controller.setValue(''))}
        onCompute={() => {
          keyboardLayer.hide();
          // Counts presses of the compute key without calculating anything, so a test can tell
          // that one press arrived exactly once.
          setComputed((count) => count + 1);
        }}
        onToggleKeypad={toggleKeypad}
        keypadOpen={keypadOpen}
      />
    </KeypadPage>
  );
}

export default function KeypadTestbed() {
  const context = usePageContext();
  const pushed = useRef(false);
  useEffect(() => {
    // Guards against a second run of the effect, which would stack two keypad pages and make one
    // Back land on the other copy instead of this entry page.
    if (pushed.current) return;
    pushed.current = true;
    void pushPage(context, <KeypadTestPage />);
  }, [context]);
  return <h1 className="app-title">键盘测试入口</h1>;
}
