/*
 * Drives the page state of a calculator group without a view: it types into field models, runs the
 * computation and reads back values, toasts and channel calls. `open` finds a group in a catalogue
 * built once, hands the state stub services and registers the validators that mounted rows would.
 * `type` then changes a field and reports the change, and `computeCalculatorGroup` validates the
 * texts, runs the definition and fills the results. The catalogue nodes are shared by the tests
 * while values and selected units sit on the definitions' items, so the states opened by a test
 * are disposed after it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { childDefinitions, type CatalogueNode } from '../../catalogue/definitions';
import { planeGroups } from '../../catalogue/geometry/plane/planeGroups';
import { electricityCatalogue } from '../../catalogue/trades/electricity/electricityCatalogue';
import { loadAllTextsForZh } from '../../l10n';
import { advertisingChannel, setChannelImplementation } from '../../platform/channels';
import { setLogLevel } from '../../platform/logger';
import { RecordingChannels } from '../../platform/testSupport';
import { CalculateHistoryRepository } from '../../store/calculateHistoryRepository';
import { openTestDatabase } from '../../store/testSupport';
import { unitById } from '../../units';
import type { OptionItem } from '../../model';
import { CalculatorGroupState } from './calculatorGroupState';
import { InputFieldModel, validateInputText } from './fieldModels';

let groups: CatalogueNode[];
// The catalogue is built in the hook, not at import, so that it comes after the texts have loaded.
beforeAll(async () => {
  await loadAllTextsForZh();
  setLogLevel('off');
  groups = [...planeGroups(), ...electricityCatalogue()];
});

const opened: CalculatorGroupState[] = [];
let restoreChannels: (() => void) | undefined;
afterEach(() => {
  // `splice(0)` returns the opened states and empties the list in one step, so the next test does
  // not dispose them again. A test may also dispose its own state, which makes this the second
  // call for that state.
  for (const state of opened.splice(0)) state.dispose();
  restoreChannels?.();
});

let placement = 100000000;

async function open(key: string) {
  const group = groups.find((node) => node.key === key)!;
  const toasts: string[] = [];
  // Each test counts on a placement of its own, as the counts live for the whole process.
  const placementId = String(++placement);
  const state = new CalculatorGroupState(
    {
      title: group.title,
      key,
      unitsOptional: group.unitsOptional,
      saveHistory: true,
      definitions: childDefinitions(group)!,
    },
    {
      historyRepository: new CalculateHistoryRepository(await openTestDatabase()),
      adPlacementId: () => placementId,
      // Four places decide the texts expected for filled inputs, such as 10.472 for 10.47197….
      decimalPlaces: () => 4,
      showToast: (text) => toasts.push(text),
      addLifecycleObserver: () => () => undefined,
    },
  );
  opened.push(state);
  // The rows register their validators with the form as they mount; these stand in for them.
  for (const model of state.currentFieldModels) {
    // Option models have no text to evaluate and are skipped. Only the definition shown at opening
    // gets validators; a test that computes after `selectDefinition` would have to register those
    // of the new segment.
    if (model instanceof InputFieldModel) state.form.register(() => validateInputText(model));
  }
  return { state, toasts, placementId };
}

function model(state: CalculatorGroupState, name: string): InputFieldModel {
  return state.currentFieldModels.find((each) => each.item.name === name) as InputFieldModel;
}

function output(state: CalculatorGroupState, name: string) {
  return state.currentDefinition.outputs.find((each) => each.name === name)!;
}

/**
 * Setting the text alone does not tell the state anything; `fieldChanged` is the call that drops
 * results computed from the old text.
 */
function type(state: CalculatorGroupState, name: string, text: string): void {
  model(state, name).controller.setValue(text);
  state.fieldChanged(model(state, name));
}

describe('the calculator group page state', () => {
  // `useUnit` starts as the opposite of the group's `unitsOptional`.
  it('starts with units off on groups that offer the switch, on elsewhere', async () => {
    expect((await open('Rectangle')).state.useUnit).toBe(false);
    expect((await open('voltage')).state.useUnit).toBe(true);
  });

  it('computes from typed expressions and fills only the empty fields, rounded', async () => {
    const { state, toasts } = await open('Arc');
    type(state, 'r', '5+5');
    type(state, 'c', '10');
    await state.computeCalculatorGroup();
    expect(toasts).toEqual([]);
    expect(model(state, 'r').controller.text).toBe('5+5');
    // A chord as long as the radius closes an equilateral triangle, hence 60 degrees. The arc is
    // then 10π/3 = 10.47197…, which rounds to 10.4720 and shows without its last zero.
    expect(model(state, 'a').controller.text).toBe('60');
    expect(model(state, 'l').controller.text).toBe('10.472');
    // The rounding applies to the filled input fields; the output keeps its full precision, here a
    // sixth of a circle of radius 10.
    expect(output(state, 'shanS').value).toBeCloseTo((100 * Math.PI) / 6, 9);
  });

  it('shows a failed run as a toast and leaves the results empty', async () => {
    const { state, toasts } = await open('Rectangle');
    type(state, 'l1', '3');
    // An empty text passes validation and leaves its variable without a value, so it is the run
    // itself that fails here and supplies the message.
    await state.computeCalculatorGroup();
    expect(toasts).toEqual(['输入值不能为空请重新输入']);
    expect(state.currentDefinition.outputs.every((each) => each.value === undefined)).toBe(true);
  });

  it('computes nothing while a field does not evaluate', async () => {
    const { state, toasts } = await open('Rectangle');
    // "3+" is stopped by `form.validate()`, before the definition runs, which is why no toast
    // appears, unlike for a missing value.
    type(state, 'l1', '3+');
    type(state, 'l2', '2');
    await state.computeCalculatorGroup();
    expect(toasts).toEqual([]);
    expect(output(state, 'S').value).toBeUndefined();
  });

  it('converts with units on: 1 cm reaches the model as 0.01 m, 2 m shows as 200 cm', async () => {
    const { state } = await open('Rectangle');
    state.setUseUnit(true);
    type(state, 'l1', '1');
    model(state, 'l1').item.selectedUnit = unitById('cm');
    type(state, 'l2', '2');
    output(state, 'P').selectedUnit = unitById('cm');
    await state.computeCalculatorGroup();
    // The perimeter is 2 × (0.01 + 2) = 4.02 m, shown as 402 cm. The area has no unit selected and
    // stays in square metres: 0.01 × 2 = 0.02.
    expect(output(state, 'P').value).toBeCloseTo(402, 9);
    expect(output(state, 'S').value).toBeCloseTo(0.02, 12);
  });

  it('clears the results when units are switched or an input changes', async () => {
    const { state } = await open('Rectangle');
    type(state, 'l1', '3');
    type(state, 'l2', '2');
    await state.computeCalculatorGroup();
    expect(output(state, 'S').value).toBe(6);
    state.setUseUnit(true);
    expect(output(state, 'S').value).toBeUndefined();
    // A second run comes between the two checks, because the switch has cleared the results and
    // typing needs fresh ones to clear.
    await state.computeCalculatorGroup();
    type(state, 'l2', '4');
    expect(output(state, 'S').value).toBeUndefined();
  });

  it('the clear button empties the typed fields and the results, not the options', async () => {
    const { state } = await open('voltage');
    type(state, 'v', '220');
    const option = state.currentFieldModels.find((each) => each.item.name === 'type')!;
    // Chooses an option other than the first, so that a reset to the first one would be noticed.
    (option.item as OptionItem).selectItem = '直流电';
    state.clearCalculatorFields();
    expect(model(state, 'v').controller.text).toBe('');
    expect(model(state, 'v').item.value).toBeUndefined();
    expect((option.item as OptionItem).selectItem).toBe('直流电');
  });

  it('keeps each segment its own values', async () => {
    const { state } = await open('voltage');
    type(state, 'v', '220');
    state.selectDefinition(1);
    expect(state.currentDefinitionKey).toBe('voltage1');
    // The field models are kept per definition, so the 220 typed in the first segment does not
    // appear in the second and is still there on return.
    expect(model(state, 'a').controller.text).toBe('');
    state.selectDefinition(0);
    expect(model(state, 'v').controller.text).toBe('220');
  });

  it('puts every variable back when it closes', async () => {
    const { state } = await open('Rectangle');
    type(state, 'l1', '3');
    type(state, 'l2', '2');
    output(state, 'S').selectedUnit = unitById('cm2');
    await state.computeCalculatorGroup();
    // The definition is held on to before disposal, since the check is about the items in the
    // shared catalogue, not about the state.
    const definition = state.currentDefinition;
    state.dispose();
    const variables = [...definition.inputs, ...definition.outputs];
    expect(variables.map((each) => [each.value, each.selectedUnit])).toEqual(
      variables.map(() => [undefined, undefined]),
    );
  });

  it('asks for an interstitial on every fifth success only', async () => {
    const channels = new RecordingChannels();
    restoreChannels = setChannelImplementation(channels);
    const { state, placementId } = await open('Rectangle');
    type(state, 'l1', '3');
    for (let run = 0; run < 4; run++) {
      // If failed runs counted, four of them would bring the first success to five and the call
      // would come too early.
      await state.computeCalculatorGroup(); // fails: l2 is missing
    }
    type(state, 'l2', '2');
    for (let run = 0; run < 4; run++) await state.computeCalculatorGroup();
    // Four successes are one short of the threshold, and no other channel has been called either.
    expect(channels.calls).toEqual([]);
    await state.computeCalculatorGroup();
    expect(channels.callsOf(advertisingChannel, 'showInterstitialFullAd')).toEqual([
      {
        channel: advertisingChannel,
        method: 'showInterstitialFullAd',
        args: { posId: placementId, muted: true },
      },
    ]);
  });

  it('an advertisement that fails does not reach the page', async () => {
    const channels = new RecordingChannels().answer(
      advertisingChannel,
      'showInterstitialFullAd',
      () => {
        throw new Error('no fill');
      },
    );
    restoreChannels = setChannelImplementation({
      invoke: (...args) => channels.invoke(...args),
    });
    const { state, toasts } = await open('Rectangle');
    type(state, 'l1', '3');
    type(state, 'l2', '2');
    for (let run = 0; run < 5; run++) await state.computeCalculatorGroup();
    // The page does not await the advertisement, so one timer turn gives a rejection the time to
    // surface before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the advertisement was really asked for; without this the empty toast list would
    // prove nothing.
    expect(channels.calls).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
