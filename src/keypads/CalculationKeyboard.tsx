import { memo, useState, type ReactNode } from 'react';
import { cssH, cssSp, cssW } from '../platform/screen';
import { MaterialIcon } from '../ui/MaterialIcon';
import { KeypadButton } from './KeypadButton';
import { KeypadKey } from './KeypadKey';
import type { KeyboardController } from './keyboardLayer';
import { RecordModePanel } from './RecordModePanel';
import { shouldShowRootKey } from './rootKey';

const greyKey = '#d0d1d5';
const labelSize = cssSp(21);

// The operators as the evaluators read them: "–" is the en dash U+2013.
const operatorRows = ['+', '\u2013', '×', '÷'] as const;
const middleRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
] as const;

function GreyKey({
  onPress,
  children,
  label,
}: {
  onPress: () => void;
  children: ReactNode;
  label?: string;
}) {
  return (
    <KeypadButton
      onPress={onPress}
      width={cssW(50)}
      height={cssH(45)}
      background={greyKey}
      label={label}
    >
      {children}
    </KeypadButton>
  );
}

/** The keypad of the calculate pages' number fields. */
export const CalculationKeyboard = memo(function CalculationKeyboard({
  controller,
}: {
  controller: KeyboardController;
}) {
  const [recordMode, setRecordMode] = useState(false);
  const insert = (text: string) => () => controller.insertKeyText(text);

  if (recordMode) {
    return (
      <div className="keypad" style={{ background: '#e7e8eb' }}>
        <RecordModePanel
          controller={controller}
          listWidth={cssW(292.5)}
          backKey={<GreyKey onPress={() => setRecordMode(false)}>返回</GreyKey>}
        />
      </div>
    );
  }

  const rootKey = shouldShowRootKey() ? (
    <KeypadKey onTap={insert('√')} label="√" fontSize={cssSp(20)} />
  ) : (
    <KeypadKey onTap={insert(' ')} label="空格" />
  );
  const functionKeys = [
    <GreyKey key="delete" onPress={() => controller.deleteBeforeCaret()} label="删除">
      <MaterialIcon name="backspace" color="#000" style={{ fontSize: cssSp(24) }} />
    </GreyKey>,
    <GreyKey key="reenter" onPress={() => controller.setValue('')}>
      重输
    </GreyKey>,
    <GreyKey key="next" onPress={() => controller.sendInputAction('next')}>
      下一项
    </GreyKey>,
    <GreyKey key="records" onPress={() => setRecordMode(true)}>
      记录
    </GreyKey>,
  ];

  return (
    <div className="keypad" style={{ background: '#e7e8eb' }}>
      <div className="keypad-rows">
        {operatorRows.map((operator, row) => (
          <div key={operator} className="keypad-row">
            <GreyKey onPress={insert(operator)}>
              <span style={{ fontSize: labelSize }}>{operator}</span>
            </GreyKey>
            {middleRows[row].map((digit) => (
              <KeypadKey key={digit} onTap={insert(digit)} label={digit} fontSize={labelSize} />
            ))}
            {row === 3 && rootKey}
            {functionKeys[row]}
          </div>
        ))}
      </div>
    </div>
  );
});
