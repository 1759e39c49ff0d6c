// Stands where the sub-formula's item editor goes until that editor is built: the script as a
// plain text field that joins the page's form, so that saving and validating work end to end.
import { useState } from 'react';
import { copyFormulaItemWith, type FormulaItem } from '../../model';
import { useFieldValidator } from '../../screens/calculate/CalculateFormScope';
import { scriptRequiredText } from './formulaDraft';

export function FormulaItemEditor({
  item,
  onItemChanged,
}: {
  readonly item: FormulaItem;
  readonly onItemChanged: (item: FormulaItem) => void;
}) {
  const [content, setContent] = useState(item.content);
  const [error, setError] = useState<string | undefined>();
  useFieldValidator(() => {
    const message = content === '' ? scriptRequiredText : undefined;
    setError(message);
    return message;
  });
  return (
    <div className="formula-form-section">
      <textarea
        className="formula-script-stand-in"
        aria-label="公式"
        placeholder="点击输入公式"
        rows={3}
        value={content}
        onChange={(event) => {
          const text = event.currentTarget.value;
          setContent(text);
          if (text !== '') setError(undefined);
          onItemChanged(copyFormulaItemWith(item, { content: text }));
        }}
      />
      {error !== undefined && (
        <div className="formula-form-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
