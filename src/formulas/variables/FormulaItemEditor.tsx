import { useEffect, useRef, useState } from 'react';
import type { NameFormulaItem } from '../../engine';
import {
  copyFormulaItemWith,
  type FormulaItem,
  type InputItem,
  type OutputItem,
} from '../../model';
import { pushPage, usePageContext } from '../../platform/react/navigator';
import { useFieldValidator } from '../../screens/calculate/CalculateFormScope';
import { ExpressionEditor } from '../editor/ExpressionEditor';
import { FormulaTextController } from '../text/formulaTextController';
import { FormulaTextField } from '../text/FormulaTextField';
import { formulaContentError } from './formulaContent';
import { takeOverParseResult } from './takeOverParseResult';
import { formulaPlaceholder, inputsSectionTitle, resultsSectionTitle } from './texts';
import { VariableList } from './VariableList';
import './variables.css';

/** How long the face fades into the expression editor and back, in milliseconds. */
export const editorFadeDuration = 300;

export interface FormulaItemEditorProps {
  readonly item: FormulaItem;
  /** Gets every new version of the sub-formula (script, inputs, results; name and id kept). */
  readonly onItemChanged: (item: FormulaItem) => void;
}

/**
 * One sub-formula on the formula page: its script as a read-only face, which a tap fades into the
 * expression editor, and its inputs and results, which can be reordered by their handles and set
 * up in a sheet. Each change is reported as a new `FormulaItem`. The state is taken from `item`
 * once: give each sub-formula its own editor (key it by the sub-formula's name).
 *
 * Inside a `CalculateFormScope`, the face joins the form: validating it shows "请输入公式" under
 * an empty script.
 */
export function FormulaItemEditor({ item, onItemChanged }: FormulaItemEditorProps) {
  const context = usePageContext();
  const [controller] = useState(() => new FormulaTextController(item.content));
  const [content, setContent] = useState(item.content);
  const [inputs, setInputs] = useState<InputItem[]>(() => [...item.inputs]);
  const [outputs, setOutputs] = useState<OutputItem[]>(() => [...item.outputs]);
  const [error, setError] = useState<string | undefined>();
  const opening = useRef(false);
  // The page hands in the item it holds now; new versions are made from that one.
  const latestItem = useRef(item);
  useEffect(() => {
    latestItem.current = item;
  });
  useEffect(() => () => controller.dispose(), [controller]);

  useFieldValidator(() => {
    const message = formulaContentError(content);
    setError(message);
    return message;
  });

  const report = (changes: { inputs?: InputItem[]; outputs?: OutputItem[] }) =>
    onItemChanged(
      copyFormulaItemWith(latestItem.current, {
        content,
        inputs: changes.inputs ?? inputs,
        outputs: changes.outputs ?? outputs,
      }),
    );

  const edit = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const parsed = await pushPage<NameFormulaItem>(
        context,
        <ExpressionEditor text={content} />,
        undefined,
        { transition: 'fade', duration: editorFadeDuration },
      );
      if (parsed === undefined) return;
      const taken = takeOverParseResult(latestItem.current, inputs, outputs, parsed);
      controller.setValue({ text: taken.content, selection: null, composing: null });
      setContent(taken.content);
      setInputs(taken.inputs);
      setOutputs(taken.outputs);
      if (formulaContentError(taken.content) === undefined) setError(undefined);
      onItemChanged(taken.item);
    } finally {
      opening.current = false;
    }
  };

  return (
    <div className="formula-item-editor">
      <section className="variables-section variables-section-plain">
        <div
          role="button"
          tabIndex={0}
          aria-label="公式"
          className="formula-face"
          onClick={() => void edit()}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              void edit();
            }
          }}
        >
          <FormulaTextField
            controller={controller}
            readOnly
            placeholder={formulaPlaceholder}
            className="formula-face-text"
          />
        </div>
        {error !== undefined && (
          <div className="formula-face-error" role="alert">
            {error}
          </div>
        )}
      </section>
      <section className="variables-section" aria-label={inputsSectionTitle}>
        <h3 className="variables-section-header">{inputsSectionTitle}</h3>
        <VariableList
          label={inputsSectionTitle}
          variables={inputs}
          onListChanged={(list) => {
            setInputs(list);
            report({ inputs: list });
          }}
        />
      </section>
      <section className="variables-section" aria-label={resultsSectionTitle}>
        <h3 className="variables-section-header">{resultsSectionTitle}</h3>
        <VariableList
          label={resultsSectionTitle}
          variables={outputs}
          onListChanged={(list) => {
            setOutputs(list);
            report({ outputs: list });
          }}
        />
      </section>
    </div>
  );
}
