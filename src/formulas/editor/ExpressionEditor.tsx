import { useEffect, useRef, useState } from 'react';
import type { NameFormulaItem } from '../../engine';
import { currentFormulaTexts } from '../../l10n';
import { showBottomSheet, usePageContext } from '../../platform/react/navigator';
import { AppBar, showToast } from '../../ui';
import { FormulaTextController } from '../text/formulaTextController';
import { FormulaTextField } from '../text/FormulaTextField';
import { EditHistory } from './editHistory';
import { finishExpressionEditing, wrongExpressionToast } from './finishEditing';
import { KeyPanel } from './KeyPanel';
import { LetterKeyboard } from './LetterKeyboard';
import { SymbolKeyButton } from './SymbolKeyButton';
import {
  bracketRow,
  digitRows,
  functionPanel,
  insertedText,
  logicPanel,
  toolRow,
  type BracketKey,
  type SymbolKey,
  type ToolAction,
} from './symbolKeys';
import './expressionEditor.css';

export const expressionEditorTitle = '编辑公式';
export const finishLabel = '完成';

/** A key chosen on a panel goes in this long after its sheet has closed. */
export const panelInsertDelay = 100;

export interface ExpressionEditorProps {
  /** The script to edit; the page's result is its parsed item, or undefined when cancelled. */
  readonly text: string;
}

function openedController(text: string): FormulaTextController {
  const controller = new FormulaTextController(text);
  // Keys need a caret; the editor opens with it after the text.
  controller.selection = { base: text.length, extent: text.length };
  return controller;
}

/**
 * The full-screen editor of one sub-formula's script, typed on its own keys. Push it with
 * `pushPage<NameFormulaItem>(context, <ExpressionEditor text={…} />)`: "完成" closes it with the
 * parsed script (content, input and output names) once the script parses; otherwise the failing
 * line is marked and the page stays.
 */
export function ExpressionEditor({ text }: ExpressionEditorProps) {
  const context = usePageContext();
  const [controller] = useState(() => openedController(text));
  const [history] = useState(() => new EditHistory(controller));
  const textBox = useRef<HTMLDivElement | null>(null);
  const panelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  // The opening text is the first step, never undone; from then on every change of the text is one.
  useEffect(() => {
    open.current = true;
    history.recordEditHistory(controller.text);
    const stop = history.recordTextChanges();
    return () => {
      open.current = false;
      clearTimeout(panelTimer.current);
      stop();
      history.clear();
    };
  }, [controller, history]);

  const focusField = () =>
    textBox.current?.querySelector<HTMLElement>('[contenteditable]')?.focus();

  const close = (result?: NameFormulaItem) => {
    open.current = false;
    clearTimeout(panelTimer.current);
    context.navigator.popFrom(context.entryId, result);
  };

  const insertSymbolKey = (key: SymbolKey) => {
    controller.insertAtCursor(insertedText(key), key.caretOffset ?? undefined);
  };

  const runTool = (action: ToolAction) => {
    switch (action) {
      case 'undo':
        return history.undoEdit();
      case 'redo':
        return history.redoEdit();
      case 'left':
        return controller.moveCaretLeft();
      case 'right':
        return controller.moveCaretRight();
      case 'delete':
        return controller.deleteBeforeCursor();
      default: {
        const unknown: never = action;
        throw new Error(`Unknown tool key ${String(unknown)}`);
      }
    }
  };

  const openPanel = async (rows: typeof functionPanel, label: string) => {
    const key = await showBottomSheet<SymbolKey>(context, <KeyPanel rows={rows} label={label} />);
    if (key === undefined || !open.current) return;
    clearTimeout(panelTimer.current);
    panelTimer.current = setTimeout(() => {
      // Back may have started closing the page meanwhile; a closing page takes no more keys.
      const live = context.navigator.entries.some(
        (entry) =>
          entry.id === context.entryId && (entry.phase === 'shown' || entry.phase === 'entering'),
      );
      if (!open.current || !live) return;
      insertSymbolKey(key);
      focusField();
    }, panelInsertDelay);
  };

  const runBracket = ({ action, key }: BracketKey) => {
    if (action === 'functions') void openPanel(functionPanel, key.label);
    else if (action === 'logic') void openPanel(logicPanel, key.label);
    else insertSymbolKey(key);
  };

  const finish = () => {
    const item = finishExpressionEditing(controller);
    if (item === null) showToast(wrongExpressionToast);
    else close(item);
  };

  return (
    <div className="expression-editor">
      <AppBar
        left={
          <button type="button" className="expression-editor-action" onClick={() => close()}>
            {currentFormulaTexts().cancel}
          </button>
        }
        right={
          <button type="button" className="expression-editor-action" onClick={finish}>
            {finishLabel}
          </button>
        }
      >
        <h1 className="expression-editor-title">{expressionEditorTitle}</h1>
      </AppBar>
      <div
        className="expression-editor-text"
        ref={textBox}
        onPointerDown={(event) => {
          // A tap in the free space below the script puts the caret after its end.
          if (event.target !== event.currentTarget) return;
          event.preventDefault();
          const end = controller.text.length;
          controller.setSelection({ base: end, extent: end });
          focusField();
        }}
      >
        <FormulaTextField
          controller={controller}
          autoFocus
          label={expressionEditorTitle}
          fontSize="calc(22 * var(--sp, 1px))"
          color="rgba(0, 0, 0, 0.867)"
        />
      </div>
      <div className="expression-editor-divider" />
      <div className="expression-editor-keys">
        <div className="key-row">
          {toolRow.map(({ action, key }) => (
            <SymbolKeyButton key={action} symbolKey={key} onTap={() => runTool(action)} />
          ))}
        </div>
        <div className="key-row">
          {bracketRow.map((bracket) => (
            <SymbolKeyButton
              key={bracket.key.label}
              symbolKey={bracket.key}
              onTap={() => runBracket(bracket)}
            />
          ))}
        </div>
        <LetterKeyboard controller={controller} />
        {digitRows.map((row, index) => (
          <div key={index} className="key-row">
            {row.map((key) => (
              <SymbolKeyButton key={key.label} symbolKey={key} onTap={insertSymbolKey} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
