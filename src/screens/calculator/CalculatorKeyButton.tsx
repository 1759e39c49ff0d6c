/*
 * Draws one calculator key from its data and hands that same data back through onTap when pressed.
 * The layout flag sets only the size, while colours and label come from the key, with black text
 * on white where it names none.
 */
import { KeypadButton, keyLook } from '../../keypads';
import { cssSp } from '../../platform/screen';
import { MaterialIcon } from '../../ui';
import { texLabelHtml } from '../../ui/texLabel';
import { labelTextSizes, type ButtonModel } from './calculatorKeys';

/** An ARGB colour as CSS. */
export function argbColor(argb: number): string {
  // The unsigned shift keeps the top byte positive: 0xffff5252 gives alpha 255 / 255 = 1 and so
  // rgba(255, 82, 82, 1).
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

export interface CalculatorKeyButtonProps {
  readonly calculatorKey: ButtonModel;
  readonly basicLayout: boolean;
  readonly onTap: (key: ButtonModel) => void;
}

/** One key: its TeX label, else its text in Avenir, else its glyph; 75 × 52 or 65 × 45. */
export function CalculatorKeyButton({
  calculatorKey,
  basicLayout,
  onTap,
}: CalculatorKeyButtonProps) {
  const { value, kaTeXText, textColor, buttonColor, accessibleName } = calculatorKey;
  const color = textColor === undefined ? '#000' : argbColor(textColor);
  const fontSize = cssSp(labelTextSizes[calculatorKey.textSize]);
  let label;
  // TeX is tested first because such keys also carry a string value: the square key has '^2' but
  // must show X^2.
  if (kaTeXText !== undefined) {
    label = (
      <span
        className="calculator-key-tex"
        style={{ color }}
        dangerouslySetInnerHTML={{ __html: texLabelHtml(kaTeXText) }}
      />
    );
  } else if (typeof value === 'string') {
    label = <span className="calculator-key-text">{value}</span>;
  } else {
    label = <MaterialIcon name={value.glyph} style={{ fontSize }} />;
  }
  return (
    <KeypadButton
      onPress={() => onTap(calculatorKey)}
      {...keyLook(
        basicLayout ? 75 : 65,
        basicLayout ? 52 : 45,
        buttonColor === undefined ? '#fff' : argbColor(buttonColor),
      )}
      label={accessibleName}
      style={{ color, fontSize }}
    >
      {label}
    </KeypadButton>
  );
}
