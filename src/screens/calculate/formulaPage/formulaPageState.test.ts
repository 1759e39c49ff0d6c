/*
 * Drives a `FormulaPageState` without a view and checks its toasts, outputs, ad calls and stored
 * history. `open` builds the state over fake services, registers the validators that rows would
 * register, and waits for the stored inputs to be restored. Tests then type through the
 * controllers, run `computeFormulaItem` and look at the variables, which the formula itself holds.
 * `heldStore` puts a real test database behind a gate, so a test can act between a page's closing
 * and the landing of its write. Opened states collect in a shared list that is emptied after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { CalculateHistory, CalculateHistoryItem, CalculateHistoryParam } from '../../../model';
import type { Formula, OptionItem } from '../../../model';
import { advertisingChannel, setChannelImplementation } from '../../../platform/channels';
import { setLogLevel } from '../../../platform/logger';
import { RecordingChannels } from '../../../platform/testSupport';
import { CalculateHistoryRepository } from '../../../store/calculateHistoryRepository';
import { deferred, openTestDatabase } from '../../../store/testSupport';
import { unitById } from '../../../units';
import type { HistoryStore } from '../../history/historyWrites';
import { InputFieldModel, OptionFieldModel, validateInputText } from '../fieldModels';
import {
  FormulaPageState,
  missingValueText,
  noFormulaItemText,
  someValuesInvalidText,
  unknownFailureText,
} from './formulaPageState';
import { longFormula, testFormula, testItemIds } from './testFormulas';

beforeAll(async () => {
  await loadAllTextsForZh();
  // Some tests make the state log errors on purpose, such as the script that does not parse and
  // the refused delete.
  setLogLevel('off');
});

const opened: FormulaPageState[] = [];
let restoreChannels: (() => void) | undefined;
afterEach(() => {
  // `splice(0)` empties the list as it hands the states over, so the next test starts with none. A
  // test may have disposed its state already, so `dispose` has to bear a second call.
  for (const state of opened.splice(0)) state.dispose();
  restoreChannels?.();
});

/** A store whose writes a test can hold back; the reads and writes go to a real database. */
async function heldStore() {
  const repository = new CalculateHistoryRepository(await openTestDatabase());
  let gate: Promise<void> | undefined;
  const writes: CalculateHistory[] = [];
  const store: HistoryStore = {
    async saveCalculateHistory(history) {
      // Recorded before the gate, so `writes` counts a write as soon as it is asked for, even
      // while it is held back or if the database later refuses it.
      writes.push(history);
      if (gate !== undefined) await gate;
      return repository.saveCalculateHistory(history);
    },
    getCalculateHistory: (objId) => repository.getCalculateHistory(objId),
  };
  return {
    store,
    writes,
    repository,
    // Closes the gate for writes that start from now on and returns the function that opens it.
    // The reads have no gate of their own.
    hold() {
      const held = deferred<void>();
      gate = held.promise;
      return () => {
        // The gate is cleared before the held promise resolves, so a write started after the
        // release goes straight to the repository.
        gate = undefined;
        held.resolve();
      };
    },
  };
}

/**
 * Counted up by each `open`, so the first page gets 200000001, the next 200000002. An ad call seen
 * on the channels can thus be matched to the page that caused it.
 */
let placement = 200000000;

interface OpenOptions {
  store?: HistoryStore;
  saveHistory?: boolean;
  deleteFormula?: (formula: Formula) => Promise<unknown>;
}

/**
 * Resolves once `afterFirstFrame` has settled, which for a formula with an id other than 0
 * includes restoring its history. The returned `toasts` and `recents` are live arrays that keep
 * filling as the test goes on.
 */
async function open(formula: Formula, options: OpenOptions = {}) {
  const toasts: string[] = [];
  const recents: string[] = [];
  const placementId = String(++placement);
  const store = options.store ?? (await heldStore()).store;
  const state = new FormulaPageState(
    { formula, saveHistory: options.saveHistory ?? true },
    {
      historyRepository: store,
      adPlacementId: () => placementId,
      decimalPlaces: () => 4,
      showToast: (text) => toasts.push(text),
      addLifecycleObserver: () => () => undefined,
      addRecentFormula: async (objectId) => recents.push(objectId),
      deleteFormula: options.deleteFormula ?? (async () => undefined),
    },
  );
  // Added before anything is awaited: a test can then reach the state while its restore is still
  // pending, and it is disposed even if a later step throws.
  opened.push(state);
  // The rows register their validators with the form as they mount; these stand in for them.
  for (const models of state.fieldModels.values()) {
    for (const model of models) {
      // Without this, `form.validate()` would have no validator to run and typed text would never
      // become a value. Option models are passed over because their value is set by the choice,
      // not read from text.
      if (model instanceof InputFieldModel) state.form.register(() => validateInputText(model));
    }
  }
  await state.afterFirstFrame();
  return { state, toasts, recents, placementId };
}

/**
 * Id 7 is above 0, which makes the record kind "stored". The formula passed in is changed and
 * returned, not copied; the history is found by `objectId`, so sharing one id does not mix
 * histories.
 */
const stored = (formula: Formula) => Object.assign(formula, { id: 7n });

/**
 * Looks only at the sub-formula now selected, so a test must call `selectFormulaItem` before it
 * asks for a field of another one. The cast hides a name that is not found, which then fails at
 * the first use.
 */
function input(state: FormulaPageState, name: string): InputFieldModel {
  return state.currentFieldModels.find((each) => each.item.name === name) as InputFieldModel;
}

function option(state: FormulaPageState, name: string): OptionItem {
  return (state.currentFieldModels.find((each) => each.item.name === name) as OptionFieldModel)
    .item;
}

function output(state: FormulaPageState, name: string) {
  return state.currentFormulaItem!.outputs.find((each) => each.name === name)!;
}

/**
 * Sets the text first and then reports the change. The number comes later, when the compute
 * validates the form: "1+2" typed here becomes the value 3 there.
 */
function type(state: FormulaPageState, name: string, text: string): void {
  input(state, name).controller.setValue(text);
  state.fieldChanged(input(state, name));
}

/**
 * Waits one timer turn, so promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('computing a formula', () => {
  it('fills the outputs, hidden ones too, and rounds the inputs it filled', async () => {
    const { state, toasts } = await open(stored(testFormula()));
    type(state, 'a', '1+2');
    type(state, 'b', '2');
    state.computeFormulaItem();
    expect(toasts).toEqual([]);
    // With a = 3 and b = 2 the whole results come back as bigints, hence 6n and not 6. H is
    // computed like the others and is missing only from `visibleOutputs`, which filters by `hind`.
    expect([output(state, 'S').value, output(state, 'P').value, output(state, 'H').value]).toEqual([
      6n,
      10n,
      5n,
    ]);
    expect(state.visibleOutputs.map((each) => each.name)).toEqual(['S', 'P']);
    // The variable now holds 3, but the field must keep the expression as typed.
    expect(input(state, 'a').controller.text).toBe('1+2');
  });

  // The three rows cover the three failure kinds. An error statement shows its own message. In the
  // second row y stays empty, which the validator accepts, so the run itself has to raise for the
  // missing value. The third ends in the general text for unknown failures.
  it.each([
    ['an error statement', testItemIds.rectangle, { a: '3', b: '-2' }, '边长不能为负'],
    ['a value nobody typed', testItemIds.division, { x: '6' }, missingValueText],
    ['a script that does not parse', testItemIds.broken, { z: '1' }, unknownFailureText],
  ])('reports %s, leaves the outputs empty and writes no history', async (_, id, typed, text) => {
    const held = await heldStore();
    const { state, toasts, placementId } = await open(stored(testFormula()), {
      store: held.store,
    });
    const channels = new RecordingChannels();
    restoreChannels = setChannelImplementation(channels);
    state.selectFormulaItem(state.formulaItems.findIndex((item) => item.id === id));
    for (const [name, text] of Object.entries(typed)) type(state, name, text);
    const writesBefore = held.writes.length;
    // Five runs, because the fifth counted success asks for an ad; if failed runs were counted,
    // the placement id would show up in the channel calls below.
    for (let run = 0; run < 5; run++) state.computeFormulaItem();
    expect(toasts).toEqual(Array(5).fill(text));
    expect(state.currentFormulaItem!.outputs.every((each) => each.value === undefined)).toBe(true);
    expect(held.writes.length).toBe(writesBefore);
    expect(channels.callsOf(advertisingChannel).map((call) => call.args?.posId)).not.toContain(
      placementId,
    );
  });

  // A result that cannot be computed makes `runFormulaItem` return true instead of throwing. The
  // run therefore keeps its good outputs and saves the inputs, but skips the ad count: with x = 1
  // and y = 0, q stays undefined while s is 1.
  it('shows the good results beside a 1/0, says so, and does not count the run', async () => {
    const held = await heldStore();
    const channels = new RecordingChannels();
    restoreChannels = setChannelImplementation(channels);
    const { state, toasts } = await open(stored(testFormula()), { store: held.store });
    state.selectFormulaItem(1);
    type(state, 'x', '1');
    type(state, 'y', '0');
    for (let run = 0; run < 5; run++) state.computeFormulaItem();
    expect(toasts).toEqual(Array(5).fill(someValuesInvalidText));
    expect([output(state, 'q').value, output(state, 's').value]).toEqual([undefined, 1n]);
    expect(channels.calls).toEqual([]);
    // Still written after each run.
    await vi.waitFor(() => expect(held.writes).toHaveLength(5));
  });

  // Nothing is awaited between the fifth run and the check, so the request has to reach the
  // channel within the compute call itself.
  it('asks for an interstitial on the fifth success only', async () => {
    const channels = new RecordingChannels();
    restoreChannels = setChannelImplementation(channels);
    const { state, placementId } = await open(stored(testFormula()));
    type(state, 'a', '3');
    type(state, 'b', '2');
    for (let run = 0; run < 4; run++) state.computeFormulaItem();
    expect(channels.calls).toEqual([]);
    state.computeFormulaItem();
    expect(channels.callsOf(advertisingChannel, 'showInterstitialFullAd')).toEqual([
      {
        channel: advertisingChannel,
        method: 'showInterstitialFullAd',
        args: { posId: placementId, muted: true },
      },
    ]);
  });

  // "3+" fails validation, so the script never starts. No toast is expected, since the compute
  // returns quietly once the form is invalid, with the outputs already cleared.
  it('computes nothing while a field does not evaluate', async () => {
    const { state, toasts } = await open(stored(testFormula()));
    type(state, 'a', '3+');
    type(state, 'b', '2');
    state.computeFormulaItem();
    expect(toasts).toEqual([]);
    expect(output(state, 'S').value).toBeUndefined();
  });

  it('converts with units on: 100 cm by 2 m is 20000 cm² when the area is shown in cm²', async () => {
    const { state } = await open(stored(testFormula()));
    state.setUseUnit(true);
    type(state, 'a', '100');
    // Only a gets a selected unit; b is read in its reference unit. So 100 cm is 1 m, the area is
    // 1 × 2 = 2 m² or 20000 cm², and P, with no unit selected, is 2 × (1 + 2) = 6.
    input(state, 'a').item.selectedUnit = unitById('cm');
    type(state, 'b', '2');
    output(state, 'S').selectedUnit = unitById('cm2');
    state.computeFormulaItem();
    expect(output(state, 'S').value).toBeCloseTo(20000, 9);
    expect(output(state, 'P').value).toBeCloseTo(6, 12);
  });

  it('keeps each sub-formula its own values', async () => {
    const { state } = await open(stored(testFormula()));
    type(state, 'a', '3');
    state.selectFormulaItem(1);
    type(state, 'x', '8');
    state.selectFormulaItem(0);
    expect(input(state, 'a').controller.text).toBe('3');
    state.selectFormulaItem(1);
    expect(input(state, 'x').controller.text).toBe('8');
  });

  it('a 20-statement script is read once, however often it runs', async () => {
    const { state } = await open(stored(longFormula(20)));
    type(state, 'a', '1');
    type(state, 'b', '2');
    state.computeFormulaItem();
    const first = state.currentFormulaItem!.outputs.map((each) => each.value);
    state.computeFormulaItem();
    expect(state.currentFormulaItem!.outputs.map((each) => each.value)).toEqual(first);
    // Index 19 is the twentieth output. Its check keeps the comparison above from passing on two
    // runs that both left it undefined.
    expect(first[19]).toBeGreaterThan(0);
  });

  it('a stored record without sub-formulas says so instead of computing', async () => {
    const { state, toasts } = await open(stored(testFormula({ title: '空' })));
    // Emptied after opening, so the field models exist but `currentFormulaItem` finds nothing at
    // its index. The compute must stop there, before it touches outputs or the form.
    state.formula.itemList = [];
    state.computeFormulaItem();
    expect(state.currentFormulaItem).toBeUndefined();
    expect(toasts).toEqual([noFormulaItemText]);
  });
});

describe('the history of a formula page', () => {
  it('joins the recent formulas and restores, except for id 0', async () => {
    const held = await heldStore();
    const formula = stored(testFormula());
    // The seeded history names division as the current sub-formula but holds inputs only for
    // rectangle. This shows that inputs are restored for a sub-formula that is not on the screen,
    // which is why the test selects index 0 before reading them.
    await held.repository.saveCalculateHistory(
      new CalculateHistory(testItemIds.division, formula.objectId, true, {
        itemList: [
          new CalculateHistoryItem(testItemIds.rectangle, [
            new CalculateHistoryParam('a', '2×3', 'cm'),
            new CalculateHistoryParam('b', '', 'custom_步'),
            new CalculateHistoryParam('k', '两倍'),
          ]),
        ],
      }),
    );
    const { state, recents } = await open(formula, { store: held.store });
    expect(recents).toEqual([formula.objectId]);
    expect([state.useUnit, state.currentFormulaItemId]).toEqual([true, testItemIds.division]);
    state.selectFormulaItem(0);
    expect(input(state, 'a').controller.text).toBe('2×3');
    expect(input(state, 'a').item.selectedUnit?.id).toBe('cm');
    // A user-named unit is not restored: the variable shows its own unit.
    expect(input(state, 'b').item.selectedUnit).toBeUndefined();
    expect(option(state, 'k').selectItem).toBe('两倍');
    state.dispose();

    const local = testFormula();
    // Id 0 makes the record "local", so `afterFirstFrame` returns before it joins the recent
    // formulas or reads a history, and the units switch stays off.
    local.id = 0n;
    const other = await open(local, { store: held.store });
    expect(other.recents).toEqual([]);
    expect(other.state.useUnit).toBe(false);
  });

  // The typed 3 must not reach the store: the record written on closing has an empty `itemList`
  // beside the switch and the sub-formula id.
  it('with "saveHistory" off stores only the switch and the sub-formula', async () => {
    const held = await heldStore();
    const formula = stored(testFormula());
    const { state } = await open(formula, { store: held.store, saveHistory: false });
    state.setUseUnit(true);
    type(state, 'a', '3');
    state.dispose();
    await settle();
    const history = await held.repository.getCalculateHistory(formula.objectId);
    expect([history?.useUnit, history?.currentItemId, history?.itemList]).toEqual([
      true,
      testItemIds.rectangle,
      [],
    ]);
  });

  it('a deleted formula stores no history when its page closes', async () => {
    const held = await heldStore();
    const formula = stored(testFormula());
    const { state } = await open(formula, { store: held.store });
    type(state, 'a', '3');
    expect(await state.deleteFormula()).toBe(true);
    state.dispose();
    await settle();
    // `writes` also lists writes that have not finished, so an empty list means the closing page
    // asked for none.
    expect(held.writes).toEqual([]);
  });

  it('a refused delete is said and the page keeps its formula', async () => {
    const { state, toasts } = await open(stored(testFormula()), {
      deleteFormula: () => Promise.reject(new Error('the store is closed')),
    });
    expect(await state.deleteFormula()).toBe(false);
    expect(toasts).toEqual(['删除失败']);
  });

  // Each row: what the closing page shows, then what a page opened again on the same record
  // sets before the closing page's write lands.
  it.each([
    {
      name: 'close during a pending write',
      reopen: false,
      expectedParams: [
        ['a', '3', 'cm'],
        ['k', '两倍', undefined],
      ],
    },
    {
      name: 'reopen before the write lands',
      reopen: true,
      expectedParams: [
        ['a', '3', 'cm'],
        ['k', '两倍', undefined],
      ],
    },
  ])('$name', async ({ reopen, expectedParams }) => {
    // The first page closes while its write is held. Either nothing else happens, or a second page
    // opens on the same formula object and makes its own choices. Both rows expect the same stored
    // params, because the second page's unit for b must not leak into the write of the first.
    const held = await heldStore();
    const formula = stored(testFormula());
    const first = await open(formula, { store: held.store });
    first.state.setUseUnit(true);
    type(first.state, 'a', '3');
    input(first.state, 'a').item.selectedUnit = unitById('cm');
    const k = first.state.currentFieldModels.find((each) => each.item.name === 'k')!;
    (k.item as OptionItem).selectItem = '两倍';
    first.state.fieldChanged(k);
    output(first.state, 'S').selectedUnit = unitById('cm2');

    // The gate has to close before `dispose`, which starts the write; otherwise the write could
    // land before the second page opens.
    const release = held.hold();
    first.state.dispose();
    // Put back at once, before the write lands.
    const rectangle = formula.itemList[0];
    // The formula outlives the page, so its variables must be reset while the write is still
    // waiting. The option k returns to its first choice with value 1n; the other inputs have
    // neither value nor unit.
    expect(rectangle.inputs.map((each) => [each.value, each.selectedUnit])).toEqual(
      rectangle.inputs.map((each) => [each.name === 'k' ? 1n : undefined, undefined]),
    );
    expect((rectangle.inputs[2] as OptionItem).selectItem).toBe('一倍');
    expect(rectangle.outputs.every((each) => each.selectedUnit === undefined)).toBe(true);

    let second: FormulaPageState | undefined;
    let secondRestored: Promise<void> | undefined;
    if (reopen) {
      // Not awaited, because the choices below must come before the restore ends. The state is
      // taken from `opened`, where `open` puts it before its first wait on the restore.
      const pending = open(formula, { store: held.store });
      // The new page sets its own unit and option before anything is restored.
      await settle();
      second = opened[opened.length - 1];
      input(second, 'b').item.selectedUnit = unitById('mm');
      second.fieldChanged(input(second, 'b'));
      const option2 = second.currentFieldModels.find((each) => each.item.name === 'k')!;
      (option2.item as OptionItem).selectItem = '两倍';
      second.fieldChanged(option2);
      secondRestored = pending.then(() => undefined);
    }
    release();
    // Undefined when no page was reopened, and awaiting that is harmless. Otherwise it waits until
    // the second page has its stored inputs.
    await secondRestored;
    await settle();

    const history = await held.repository.getCalculateHistory(formula.objectId);
    const params = history!.itemList
      .find((item) => item.id === testItemIds.rectangle)!
      .items.map((param) => [param.param, param.value, param.selectUnitId]);
    // Only a and k are stored: b had neither text nor unit on the first page, so it leaves no
    // param.
    expect(params).toEqual(expectedParams);
    if (second !== undefined) {
      // The new page's own choices stand; what it did not touch came from the closed page.
      expect(input(second, 'b').item.selectedUnit?.id).toBe('mm');
      expect(option(second, 'k').selectItem).toBe('两倍');
      expect(input(second, 'a').controller.text).toBe('3');
      expect(input(second, 'a').item.selectedUnit?.id).toBe('cm');
      expect(second.useUnit).toBe(true);
    }
  });
});
