/*
 * Puts a user formula's calculation on screen. CalculatePage creates one FormulaPageState per
 * mount and hands it to the app bar actions, the body and the bottom bar. Presses go to that
 * object as method calls; its change notifications render the page again, and the parts then read
 * their values from it afresh. The history repository, toasts, recent formulas, deletion and the
 * wait for a paint are passed in when the state is created, which makes this the place where they
 * are wired together.
 */
import { useState, useSyncExternalStore } from 'react';
import { formulaAdPlacementId } from '../../app/appSettings';
import { useRead } from '../../app/useProviders';
import { PictureView } from '../../formulas/pictures/PictureView';
import { FormulaSourcePage } from '../../formulas/text/FormulaSourcePage';
import { CalculateActionBar } from '../../keypads/CalculateActionBar';
import { KeypadPage, useCustomKeyboardOpen } from '../../keypads/KeypadPage';
import { currentFormulaTexts } from '../../l10n';
import { pushPage, usePageContext, type PageContext } from '../../platform/react/navigator';
import {
  calculateHistoryRepositoryProvider,
  formulaListProvider,
  recentFormulasProvider,
} from '../../store';
import { AppBar, MenuButton, OneShotButton, showToast } from '../../ui';
import {
  AppBarAction,
  CalculateSection,
  CalculatorAction,
  InputSection,
  VariantSegments,
} from './CalculatePageParts';
import { ResultRow } from './ResultRow';
import { decimalPlaces } from './resultValues';
import { useCalculatePageLife } from './useCalculatePageLife';
import { formulaMenuItems } from './formulaPage/formulaMenu';
import {
  FormulaPageState,
  noFormulaItemText,
  type CalculatePageArgs,
} from './formulaPage/formulaPageState';
import './formulaPage/calculatePage.css';

/**
 * Settles in the task after the next frame's paint; a hidden tab draws no frames, so a timer
 * settles it there (the app's going inactive writes too, behind this write).
 */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    // Frame callbacks run before the browser paints, so the nested zero timeout is what moves the
    // settling past the paint.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    // Both paths may call resolve; a promise keeps the first call and ignores the second. A
    // visible page whose next frame takes longer than 100 ms is settled by this timer too.
    setTimeout(resolve, 100);
  });
}

export interface CalculatePageProps {
  /**
   * Used only to build the state on the first render; new args on a mounted page have no effect.
   */
  readonly args: CalculatePageArgs;
}

/**
 * The state is one object that keeps its identity, so this component follows it only because the
 * page's render reaches it. Wrapping it in `memo` would leave the buttons stale. The same holds
 * for FormulaBody.
 */
function AppBarActions({ state, context }: { state: FormulaPageState; context: PageContext }) {
  // With no current sub-formula there is no content, and the source button is left out.
  const content = state.currentFormulaItem?.content ?? '';
  const kind = state.kind;
  return (
    <div className="group-page-actions">
      <CalculatorAction context={context} basicLayout={false} />
      {content !== '' && (
        <AppBarAction
          label={currentFormulaTexts().formulas}
          icon="code"
          onClick={() => void pushPage(context, <FormulaSourcePage text={content} />)}
        />
      )}
      {kind === 'local' && (
        <OneShotButton
          label="导入本地"
          doneLabel="已导入"
          buttonType="textButton"
          // Nothing to import into: the button only says it was pressed.
          action={() => Promise.resolve()}
        />
      )}
      {kind === 'stored' && (
        <MenuButton
          entries={formulaMenuItems.map((item) => ({
            label: item.label,
            // An item receives the page's context and state when it is selected, so the shared
            // item list is not tied to one page.
            onSelected: () => item.select({ context, state }),
          }))}
        />
      )}
    </div>
  );
}

/**
 * Pictures and the tip belong to the whole formula and show even when no sub-formula is current;
 * the input and result sections need one, and the alert takes their place. Row keys start with the
 * sub-formula's id: output "x" of item 3 has the key "3/x" and that of item 4 "4/x", so switching
 * builds new rows even where names match.
 */
function FormulaBody({ state }: { state: FormulaPageState }) {
  const item = state.currentFormulaItem;
  const formula = state.formula;
  const texts = currentFormulaTexts();
  return (
    <div className="group-page-body">
      {formula.pics.map((picture, index) => (
        <div key={index} className="formula-page-picture">
          <PictureView
            picture={picture}
            width="100%"
            height="calc(180 * var(--sw, 1px))"
            fit="contain"
          />
        </div>
      ))}
      {formula.tip !== undefined && formula.tip !== '' && (
        <p className="group-page-hint">{`*${formula.tip}`}</p>
      )}
      {item === undefined && (
        <p className="formula-page-empty" role="alert">
          {noFormulaItemText}
        </p>
      )}
      {state.formulaItems.length > 1 && (
        <VariantSegments
          labels={state.formulaItems.map((each) => each.name)}
          current={state.currentIndex}
          onSelect={(index) => state.selectFormulaItem(index)}
        />
      )}
      {item !== undefined && item.inputs.length > 0 && (
        <InputSection
          state={state}
          title={texts.inputArea}
          offersUnits={state.offersUnits}
          rowKey={String(item.id)}
        />
      )}
      <div className="formula-page-gap" />
      {item !== undefined && item.outputs.length > 0 && (
        <CalculateSection title={texts.result} rowsTestId="formula-results">
          {state.visibleOutputs.map((output) => (
            <ResultRow key={`${item.id}/${output.name}`} item={output} useUnit={state.useUnit} />
          ))}
        </CalculateSection>
      )}
    </div>
  );
}

/**
 * The calculate page of a user formula: its pictures and remark, the segments of its
 * sub-formulas, the current one's input rows under a units switch when an input has a unit, its
 * visible results, and the bar that clears, computes and opens the keypad. A stored formula's
 * menu edits, deletes or shares it.
 */
export function CalculatePage({ args }: CalculatePageProps) {
  const context = usePageContext();
  const historyRepository = useRead(calculateHistoryRepositoryProvider);
  const recentFormulas = useRead(recentFormulasProvider);
  const formulaList = useRead(formulaListProvider);
  // The initializer runs once per mount, so inputs and results survive every render. It also means
  // the repository and the providers' values read on the first render are the ones the state keeps
  // using.
  const [state] = useState(
    () =>
      new FormulaPageState(args, {
        historyRepository,
        adPlacementId: formulaAdPlacementId,
        // Passed as a function, so the setting is looked up whenever the state asks for it and is
        // not fixed at mount.
        decimalPlaces: () => decimalPlaces(),
        showToast: (text) => showToast(text),
        addRecentFormula: (objectId) => recentFormulas.addRecentFormula(objectId),
        deleteFormula: (formula) => formulaList.deleteFormula(formula),
        afterPaint,
      }),
  );
  // The return value is not needed: the version is a snapshot for React to compare. A change in
  // the state shows on screen only if it both notifies the subscribers and yields a different
  // version.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const keypadOpen = useCustomKeyboardOpen();
  useCalculatePageLife(state);

  // Back pops this page by its own entry id and does not rely on the page being the top entry.
  return (
    <KeypadPage className="formula-page">
      <AppBar
        onBack={() => context.navigator.popEntry(context.entryId)}
        right={<AppBarActions state={state} context={context} />}
      >
        <h1 className="group-page-title">{state.title}</h1>
      </AppBar>
      <FormulaBody state={state} />
      <CalculateActionBar
        onClear={() => state.clearFields()}
        onCompute={() => state.computeFormulaItem()}
        onToggleKeypad={() => state.toggleCalculateKeypad()}
        keypadOpen={keypadOpen}
      />
    </KeypadPage>
  );
}
