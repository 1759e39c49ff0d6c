// The group page's history through the page state itself: what a closing page writes and what
// the next opening of the group gets back, over the real store.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { childDefinitions, type CatalogueNode } from '../../catalogue/definitions';
import { planeGroups } from '../../catalogue/geometry/plane/planeGroups';
import { electricityCatalogue } from '../../catalogue/trades/electricity/electricityCatalogue';
import { loadAllTextsForZh } from '../../l10n';
import {
  CalculateHistory,
  CalculateHistoryItem,
  CalculateHistoryParam,
  OptionItem,
} from '../../model';
import type { LifecycleObserver } from '../../platform/lifecycle';
import { CalculateHistoryRepository } from '../../store/calculateHistoryRepository';
import { deferred, openTestDatabase } from '../../store/testSupport';
import { unitById } from '../../units';
import { CalculatorGroupState, type CalculatorGroupArgs } from '../calculate/calculatorGroupState';
import type { HistoryStore } from './historyWrites';
import { InputFieldModel, OptionFieldModel, type FieldModel } from '../calculate/fieldModels';

/**
 * Assigned in beforeAll, after the texts have loaded, so argsOf works only from inside a running
 * test and not while the describe blocks are being set up.
 */
let groups: CatalogueNode[];
beforeAll(async () => {
  await loadAllTextsForZh();
  groups = [...planeGroups(), ...electricityCatalogue()];
});

/**
 * The states a test has opened and not yet closed through close(). splice(0) empties the list as
 * it hands over the contents, so no state carries over into the next test's cleanup.
 */
const opened: CalculatorGroupState[] = [];
afterEach(() => {
  for (const state of opened.splice(0)) state.dispose();
});

/**
 * The key must name a group that has child definitions. For an unknown key find gives undefined,
 * the `!` hides that from the type checker, and reading group.title throws.
 */
function argsOf(key: string, saveHistory = true): CalculatorGroupArgs {
  const group = groups.find((node) => node.key === key)!;
  return {
    title: group.title,
    key,
    unitsOptional: group.unitsOptional,
    saveHistory,
    definitions: childDefinitions(group)!,
  };
}

/**
 * The lifecycle list holds the observers the state has registered, so a test can call them itself
 * and play an app state change.
 */
interface Opening {
  state: CalculatorGroupState;
  lifecycle: LifecycleObserver[];
}

/**
 * Takes any HistoryStore, so a plain object with the two methods can stand in for the repository.
 * It does not start the restore: a test that wants to act before or during it calls restoreHistory
 * itself.
 */
function open(repository: HistoryStore, key: string, saveHistory = true): Opening {
  const lifecycle: LifecycleObserver[] = [];
  const state = new CalculatorGroupState(argsOf(key, saveHistory), {
    historyRepository: repository,
    adPlacementId: () => '100000001',
    decimalPlaces: () => 4,
    showToast: () => undefined,
    addLifecycleObserver: (observer) => {
      lifecycle.push(observer);
      return () => lifecycle.splice(lifecycle.indexOf(observer), 1);
    },
  });
  state.attach();
  opened.push(state);
  return { state, lifecycle };
}

/** Opens the group as the page does: the stored inputs come back after the first frame. */
async function openRestored(
  repository: CalculateHistoryRepository,
  key: string,
  saveHistory = true,
) {
  const opening = open(repository, key, saveHistory);
  await opening.state.restoreHistory();
  return opening;
}

/**
 * The default key is worked out at each call, so after selectDefinition the same name finds the
 * field of the newly current definition. Pass the key to reach a definition that is not shown.
 */
function field(
  state: CalculatorGroupState,
  name: string,
  key = state.currentDefinitionKey,
): FieldModel {
  return state.fieldModels.get(key)!.find((model) => model.item.name === name)!;
}

function text(state: CalculatorGroupState, name: string, key?: string): string {
  return (field(state, name, key) as InputFieldModel).controller.text;
}

/**
 * Sets the text and then reports the change to the state, as an edit by the user. Tests that
 * assign selectedUnit or selectItem directly skip that report.
 */
function typeText(state: CalculatorGroupState, name: string, value: string, key?: string): void {
  const model = field(state, name, key) as InputFieldModel;
  model.controller.setValue(value);
  state.fieldChanged(model);
}

/** Closes the page and waits until its history is stored. */
async function close(repository: CalculateHistoryRepository, state: CalculatorGroupState) {
  state.dispose();
  // Taken out of the list so that afterEach does not dispose this state a second time.
  opened.splice(opened.indexOf(state), 1);
  // The write is started, not awaited: a read in the same store waits behind it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // This read goes straight to the repository and not through readHistoryAfterWrites. The timer
  // turn above lets the promise steps in writeHistoryInTurn reach saveCalculateHistory first, so
  // the read is queued behind the write.
  return repository.getCalculateHistory(state.args.key);
}

describe('the calculator group history', () => {
  it('brings back texts as typed, units, the switch and the segment', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const { state } = await openRestored(repository, 'Rectangle');
    // The switch has to be on when the page closes, because collectHistoryItems records a selected
    // unit only while useUnit is true.
    state.setUseUnit(true);
    typeText(state, 'l1', '3+4');
    field(state, 'l1').item.selectedUnit = unitById('cm');
    await close(repository, state);

    const again = (await openRestored(repository, 'Rectangle')).state;
    expect(again.useUnit).toBe(true);
    // The expression comes back as "3+4" and not as 7, since the field's text is stored and not
    // its result.
    expect(text(again, 'l1')).toBe('3+4');
    expect(text(again, 'l2')).toBe('');
    expect(field(again, 'l1').item.selectedUnit?.id).toBe('cm');
  });

  it('with "saveHistory" off writes no items and brings back only the switch', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const { state } = await openRestored(repository, 'voltage', false);
    state.selectDefinition(2);
    typeText(state, 'a', '5');
    const stored = await close(repository, state);
    // collectHistoryItems returns an empty list when "saveHistory" is off, yet the history itself
    // is still written with the switch and the current definition's key.
    expect(stored?.itemList).toEqual([]);
    expect(stored?.currentItemId).toBe('voltage2');

    const geometry = (await openRestored(repository, 'Rectangle', false)).state;
    geometry.setUseUnit(true);
    typeText(geometry, 'l1', '2');
    await close(repository, geometry);
    const again = (await openRestored(repository, 'Rectangle', false)).state;
    expect(again.useUnit).toBe(true);
    expect(text(again, 'l1')).toBe('');
    // The stored record still names voltage2, but applyHistoryParams returns right after the
    // switch when "saveHistory" is off, so the new page stays on its first definition.
    const voltage = (await openRestored(repository, 'voltage', false)).state;
    expect(voltage.currentIndex).toBe(0);
  });

  it('keeps an empty field with a chosen unit as an empty value in that unit', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const { state } = await openRestored(repository, 'Rectangle');
    state.setUseUnit(true);
    field(state, 'l2').item.selectedUnit = unitById('cm');
    const stored = await close(repository, state);
    // The unit alone is enough to keep l2, with '' as its value. l1 has neither text nor unit and
    // is left out, so the list holds one param.
    expect(stored?.itemList[0].items).toEqual([new CalculateHistoryParam('l2', '', 'cm')]);

    const again = (await openRestored(repository, 'Rectangle')).state;
    expect(text(again, 'l2')).toBe('');
    expect(field(again, 'l2').item.selectedUnit?.id).toBe('cm');
  });

  it('stores no units while units are off, and restoring that clears a selected unit', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const { state } = await openRestored(repository, 'Rectangle');
    typeText(state, 'l1', '7');
    field(state, 'l1').item.selectedUnit = unitById('cm');
    const stored = await close(repository, state);
    // The cm selected above is missing here because the switch was never turned on; the param is
    // stored with the text alone.
    expect(stored?.itemList[0].items).toEqual([new CalculateHistoryParam('l1', '7')]);

    // Opened without a restore, so that mm can be selected first. The stored param has no unit,
    // and restoreUnit treats that as "none selected", which clears mm and does not leave it
    // standing.
    const again = open(repository, 'Rectangle').state;
    field(again, 'l1').item.selectedUnit = unitById('mm');
    await again.restoreHistory();
    expect(field(again, 'l1').item.selectedUnit).toBeUndefined();
    expect(text(again, 'l1')).toBe('7');
  });

  it('keeps the voltage and the power modes apart, and their options', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const { state } = await openRestored(repository, 'voltage');
    typeText(state, 'a', '10', 'voltage1');
    typeText(state, 'a', '20', 'voltage2');
    // Chosen on the item directly; collectHistoryItems reads selectItem when the page closes, so
    // the option is stored all the same.
    (field(state, 'type', 'voltage2') as OptionFieldModel).item.selectItem = '直流电';
    state.selectDefinition(1);
    const stored = await close(repository, state);
    // Each definition gets its item in the order of the field models, so 'voltage' is listed
    // although the test typed nothing into it.
    expect(stored?.itemList.map((item) => item.id)).toEqual(['voltage', 'voltage1', 'voltage2']);

    const again = (await openRestored(repository, 'voltage')).state;
    expect(again.currentDefinitionKey).toBe('voltage1');
    expect(text(again, 'a', 'voltage1')).toBe('10');
    expect(text(again, 'a', 'voltage2')).toBe('20');
    expect((field(again, 'type', 'voltage2').item as OptionItem).selectItem).toBe('直流电');
    expect((field(again, 'type', 'voltage1').item as OptionItem).selectItem).toBe('交流单相');
  });

  it('skips names it no longer knows and units of another kind', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    // Saved directly, to get a history no current page would write: 'gone' and 'removed' match no
    // definition, 'old' no variable and '四相' no option, while kg is a unit of another kind than v
    // takes. Only the text of v and both parts of kw can be applied.
    await repository.saveCalculateHistory(
      new CalculateHistory('gone', 'voltage', true, {
        itemList: [
          new CalculateHistoryItem('removed', [new CalculateHistoryParam('a', '1')]),
          new CalculateHistoryItem('voltage', [
            new CalculateHistoryParam('old', '1'),
            new CalculateHistoryParam('v', '230', 'kg'),
            new CalculateHistoryParam('kw', '2', 'W'),
            new CalculateHistoryParam('type', '四相'),
          ]),
        ],
      }),
    );
    const { state } = await openRestored(repository, 'voltage');
    expect(state.currentIndex).toBe(0);
    // The text is restored even though its unit was refused: restoreUnit leaves the selection
    // alone for kg, and setValue runs regardless.
    expect(text(state, 'v')).toBe('230');
    expect(field(state, 'v').item.selectedUnit).toBeUndefined();
    expect(field(state, 'kw').item.selectedUnit?.id).toBe('W');
    expect((field(state, 'type').item as OptionItem).selectItem).toBe('交流单相');
  });

  it('writes when the app turns inactive', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const { state, lifecycle } = await openRestored(repository, 'Rectangle');
    typeText(state, 'l1', '9');
    // The page is still open here, so what is stored below comes from the observer's call and not
    // from dispose.
    lifecycle.forEach((observer) => observer('inactive'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = await repository.getCalculateHistory('Rectangle');
    expect(stored?.itemList[0].items).toEqual([new CalculateHistoryParam('l1', '9')]);
  });

  describe('racing the restore', () => {
    // Saves pass straight through, while reads wait until the test calls held.resolve(). That lets
    // a test fix the moment the restore lands.
    async function heldBackRestore(repository: CalculateHistoryRepository) {
      const held = deferred<void>();
      const reading = {
        saveCalculateHistory: (history: CalculateHistory) =>
          repository.saveCalculateHistory(history),
        getCalculateHistory: async (key: string) => {
          await held.promise;
          return repository.getCalculateHistory(key);
        },
      };
      return { held, reading };
    }

    it('a restore that lands after the user edited leaves the edited field, switch and segment', async () => {
      const repository = new CalculateHistoryRepository(await openTestDatabase());
      // The stored switch (off) and definition (voltage1) both differ from what the test picks
      // later (on, voltage2), so a restore that overwrote the user's choice would show.
      await repository.saveCalculateHistory(
        new CalculateHistory('voltage1', 'voltage', false, {
          itemList: [
            new CalculateHistoryItem('voltage', [
              new CalculateHistoryParam('v', '110'),
              new CalculateHistoryParam('kw', '3'),
            ]),
          ],
        }),
      );
      const { held, reading } = await heldBackRestore(repository);
      const { state } = open(reading, 'voltage');
      // Started but not awaited: it stays blocked on held while the edits below are made. Awaiting
      // it here would hang the test.
      const restoring = state.restoreHistory();
      typeText(state, 'v', '220');
      state.setUseUnit(true);
      // Comes after the typing on purpose, since typeText goes to the current definition, which is
      // still 'voltage' at that point.
      state.selectDefinition(2);
      held.resolve();
      await restoring;
      expect(text(state, 'v', 'voltage')).toBe('220');
      // Edits are kept per field: kw was not touched, so it takes the stored 3 although v next to
      // it keeps the typed 220.
      expect(text(state, 'kw', 'voltage')).toBe('3');
      expect(state.useUnit).toBe(true);
      expect(state.currentDefinitionKey).toBe('voltage2');
    });

    it('a page closed before its restore completes writes nothing over the stored inputs', async () => {
      const repository = new CalculateHistoryRepository(await openTestDatabase());
      const { state } = await openRestored(repository, 'Rectangle');
      typeText(state, 'l1', '5');
      await close(repository, state);

      const { held, reading } = await heldBackRestore(repository);
      const quick = open(reading, 'Rectangle').state;
      void quick.restoreHistory();
      // The fields are still empty at this moment. A write from here would replace the stored l1 =
      // "5" with an item that has no params.
      quick.dispose();
      held.resolve();
      // Gives a write, had one been started, time to reach the store before the check reads it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const stored = await repository.getCalculateHistory('Rectangle');
      expect(stored?.itemList[0].items).toEqual([new CalculateHistoryParam('l1', '5')]);
    });
  });
});
