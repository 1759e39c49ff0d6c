/*
 * Draws the page of a calculator group around one CalculatorGroupState, which is created on the
 * first render and holds the current definition, the units switch and the actions behind the
 * buttons. Segments, clear, compute and the keypad toggle call methods of that state; when its
 * version changes, the page renders again and reads the current definition afresh. The app bar
 * works from the same state and offers the formula lines only when the current definition has
 * some.
 */
import { useState, useSyncExternalStore } from 'react';
import { calculatorAdPlacementId } from '../../../app/appSettings';
import { useRead } from '../../../app/useProviders';
import { FormulaTexPage } from '../../../catalogue/views/FormulaTexPage';
import { currentAppTexts } from '../../../l10n';
import { CalculateActionBar } from '../../../keypads/CalculateActionBar';
import { KeypadPage, useCustomKeyboardOpen } from '../../../keypads/KeypadPage';
import { pushPage, usePageContext, type PageContext } from '../../../platform/react/navigator';
import { calculateHistoryRepositoryProvider, preferencesProvider } from '../../../store';
import { AppBar, showToast } from '../../../ui';
import { preferredBasicLayout } from '../../calculator';
import { CalculatorGroupState, type CalculatorGroupArgs } from '../calculatorGroupState';
import {
  AppBarAction,
  CalculateSection,
  CalculatorAction,
  InputSection,
  VariantSegments,
} from '../CalculatePageParts';
import { ResultRow } from '../ResultRow';
import { decimalPlaces } from '../resultValues';
import { useCalculatePageLife } from '../useCalculatePageLife';
import { DefinitionNotes } from './DefinitionNotes';

export interface CalculatorGroupPageProps {
  readonly args: CalculatorGroupArgs;
}

/**
 * Takes its own page context instead of the group page's, so that back pops the entry this page
 * was pushed as and not the group underneath.
 */
function FormulaLinesPage({ lines }: { readonly lines: readonly string[] }) {
  const context = usePageContext();
  return (
    <FormulaTexPage lines={lines} onBack={() => context.navigator.popEntry(context.entryId)} />
  );
}

function AppBarActions({ state, context }: { state: CalculatorGroupState; context: PageContext }) {
  const preferences = useRead(preferencesProvider);
  // Read at render time, so the pushed formula page keeps the lines of the calculator that was
  // current at the click. The button tests `lines.length > 0` rather than the bare length, because
  // React would print a 0 for an empty list.
  const lines = state.currentDefinition.formulaLines;
  return (
    <div className="group-page-actions">
      <CalculatorAction context={context} basicLayout={preferredBasicLayout(preferences)} />
      {lines.length > 0 && (
        <AppBarAction
          label={currentAppTexts().formulas}
          icon="functions"
          onClick={() => void pushPage(context, <FormulaLinesPage lines={lines} />)}
        />
      )}
    </div>
  );
}

/**
 * The page of one built-in calculator group: the current calculator's picture and notes, its
 * segments when the group has several, the input rows under an optional units switch, the result
 * rows, and the bar that clears, computes and opens the keypad.
 */
export function CalculatorGroupPage({ args }: CalculatorGroupPageProps) {
  const context = usePageContext();
  const historyRepository = useRead(calculateHistoryRepositoryProvider);
  // The initializer runs on mount only, so the typed values survive renders. A later change of
  // `args` would reach the title and the units switch, which read it directly, but not this state.
  const [state] = useState(
    () =>
      new CalculatorGroupState(args, {
        historyRepository,
        adPlacementId: calculatorAdPlacementId,
        // Handed over as a function, so the setting is read when the state asks for it and not
        // frozen at the moment the page opens.
        decimalPlaces: () => decimalPlaces(),
        showToast: (text) => showToast(text),
      }),
  );
  // The state object keeps its identity while its contents change, so the version is what tells
  // React to render again. `getVersion` must return the same value until something changes, and
  // both methods are passed bare, so they have to work without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const keypadOpen = useCustomKeyboardOpen();
  useCalculatePageLife(state);

  // Looked up on each render because choosing a segment changes it. The row keys below include
  // `currentDefinitionKey`, so two calculators that both have an output S get separate rows
  // instead of sharing one row's component state.
  const definition = state.currentDefinition;
  const texts = currentAppTexts();
  return (
    <KeypadPage className="group-page">
      <AppBar
        onBack={() => context.navigator.popEntry(context.entryId)}
        right={<AppBarActions state={state} context={context} />}
      >
        <h1 className="group-page-title">{args.title}</h1>
      </AppBar>
      <div className="group-page-body">
        <DefinitionNotes definition={definition} />
        {state.definitions.length > 1 && (
          <VariantSegments
            labels={state.definitions.map((each) => each.variantLabel ?? '')}
            current={state.currentIndex}
            onSelect={(index) => state.selectDefinition(index)}
          />
        )}
        <InputSection
          state={state}
          title={texts.inputArea}
          offersUnits={args.unitsOptional}
          rowKey={state.currentDefinitionKey}
        />
        <CalculateSection
          title={texts.result}
          rowsTestId="group-results"
          aside={
            definition.resultNote !== undefined && (
              <span className="group-page-result-note">{`*${definition.resultNote}`}</span>
            )
          }
        >
          {definition.outputs.map((item) => (
            <ResultRow
              key={`${state.currentDefinitionKey}/${item.name}`}
              item={item}
              useUnit={state.useUnit}
            />
          ))}
        </CalculateSection>
      </div>
      <CalculateActionBar
        onClear={() => state.clearCalculatorFields()}
        onCompute={() => void state.computeCalculatorGroup()}
        onToggleKeypad={() => state.toggleCalculateKeypad()}
        keypadOpen={keypadOpen}
      />
    </KeypadPage>
  );
}
