/*
 * Runs real calculators from the plane geometry and electricity catalogues, and a fake one with
 * chosen results, through runCalculatorDefinition. A test types values into a definition's
 * variables, runs it, then reads the answer and what was written back into those same variables.
 * The catalogue definitions are built once and shared, so each test depends on the cleanup after
 * the one before.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { electricityCatalogue } from '../../catalogue/trades/electricity/electricityCatalogue';
import { planeGroups } from '../../catalogue/geometry/plane/planeGroups';
import {
  CalculatorDefinition,
  CalculatorModel,
  childDefinitions,
  type CatalogueNode,
} from '../../catalogue/definitions';
import { loadAllTextsForZh } from '../../l10n';
import {
  InputItem,
  OptionItem,
  OutputItem,
  setSelectedUnit,
  type CalculateItem,
} from '../../model';
import { setLogOutput } from '../../platform/logger';
import { unitById } from '../../units';
import { runCalculatorDefinition } from './runCalculatorDefinition';

let definitions: CalculatorDefinition[];
// The texts are loaded before the catalogues are built and before any run, since the expected
// messages below are the Chinese ones. A node without child definitions adds nothing to the list.
beforeAll(async () => {
  await loadAllTextsForZh();
  const groups: CatalogueNode[] = [...planeGroups(), ...electricityCatalogue()];
  definitions = groups.flatMap((group) => [...(childDefinitions(group) ?? [])]);
});

/**
 * The `!` only satisfies the type checker: a wrong id yields undefined and the test fails at its
 * first use.
 */
function definition(id: string): CalculatorDefinition {
  return definitions.find((each) => each.id === id)!;
}

function item(of: CalculatorDefinition, name: string): CalculateItem {
  return [...of.inputs, ...of.outputs].find((each) => each.name === name)!;
}

/** Types a value, optionally in a selected unit, as the input rows leave it in the variable. */
function type(of: CalculatorDefinition, name: string, value: number, unitId?: string): void {
  // Selecting the unit does not convert the number: 100 with "cm" stays 100 and means 100 cm.
  const variable = item(of, name);
  variable.value = value;
  if (unitId !== undefined) setSelectedUnit(variable, unitById(unitId));
}

function valueOf(of: CalculatorDefinition, name: string) {
  return item(of, name).value;
}

// Without this, a result left by one test would count as typed in the next, and the run would not
// overwrite it. An option's `selectItem` is not reset, so a test that depends on an option has to
// choose it itself.
afterEach(() => {
  for (const each of definitions) {
    for (const variable of [...each.inputs, ...each.outputs]) {
      variable.value = undefined;
      variable.selectedUnit = undefined;
    }
  }
  setLogOutput();
});

describe('runCalculatorDefinition', () => {
  // 100 cm reaches the model as 1 and l2 as 2, so S is 2 m², shown as 20000 cm², and P is 2 × (1 +
  // 2) = 6 m, shown as 600 cm. The diagonal is √(1 + 4).
  it('converts typed values into the declared units and results into the selected ones', async () => {
    const rectangle = definition('Rectangle');
    type(rectangle, 'l1', 100, 'cm');
    type(rectangle, 'l2', 2);
    setSelectedUnit(item(rectangle, 'S'), unitById('cm2'));
    setSelectedUnit(item(rectangle, 'P'), unitById('cm'));
    const result = await runCalculatorDefinition(rectangle, true);
    expect(result).toMatchObject({ ok: true });
    expect(valueOf(rectangle, 'S')).toBeCloseTo(20000, 9);
    expect(valueOf(rectangle, 'P')).toBeCloseTo(600, 9);
    // Unselected results stay in their declared unit; typed inputs keep what was typed.
    expect(valueOf(rectangle, 'dui')).toBeCloseTo(Math.sqrt(5), 12);
    expect(valueOf(rectangle, 'l1')).toBe(100);
    // The returned map stays in declared units, so l1 is 1 there while its variable still holds
    // the typed 100.
    if (result.ok) expect(result.computed.get('l1')).toBe(1);
  });

  // The same typing as above, but the 100 is now taken as it stands: 100 × 2 = 200 and 2 × (100 +
  // 2) = 204.
  it('hands the values over as typed while units are off, selected units or not', async () => {
    const rectangle = definition('Rectangle');
    type(rectangle, 'l1', 100, 'cm');
    type(rectangle, 'l2', 2);
    setSelectedUnit(item(rectangle, 'S'), unitById('cm2'));
    expect(await runCalculatorDefinition(rectangle, false)).toMatchObject({ ok: true });
    expect(valueOf(rectangle, 'S')).toBe(200);
    expect(valueOf(rectangle, 'P')).toBe(204);
  });

  // 1000 W is handed over as 1 kW, yet the expected currents start from 1000 because the result is
  // in terms of watts over volts. The rows give about 5.68, 3.28 and 4.55; the last ignores the
  // 0.8 that is typed all the same.
  it.each([
    ['交流单相', 1000 / 220 / 0.8],
    ['交流三相', 1000 / 220 / (Math.sqrt(3) * 0.8)],
    ['直流电', 1000 / 220],
  ])('reads a power typed in W as kW and the option %s as its number', async (option, current) => {
    const electric = definition('voltage');
    type(electric, 'v', 220);
    type(electric, 'kw', 1000, 'W');
    type(electric, 'yinshu', 0.8);
    // `selectItem` holds the option's label; the run looks up that label's value text and turns it
    // into the number.
    const circuit = electric.inputs.find((each) => each instanceof OptionItem)!;
    circuit.selectItem = option;
    expect(await runCalculatorDefinition(electric, true)).toMatchObject({ ok: true });
    expect(valueOf(electric, 'a')).toBeCloseTo(current, 9);
  });

  // Radius 10 and angle 60 give the chord 2 × 10 × sin 30° = 10 and the arc length 10π / 3. The
  // typed radius has a value already, so it is skipped on writing back.
  it('fills only the empty inputs of a definition that derives them', async () => {
    const arc = definition('Arc');
    type(arc, 'r', 10);
    type(arc, 'a', 60);
    expect(await runCalculatorDefinition(arc, false)).toMatchObject({ ok: true });
    expect(valueOf(arc, 'r')).toBe(10);
    expect(valueOf(arc, 'c')).toBeCloseTo(10, 12);
    expect(valueOf(arc, 'l')).toBeCloseTo((10 * Math.PI) / 3, 12);
  });

  // l2 is left empty, so the factory throws and the inner catch answers before any solving; the
  // log line starts with the definition's id.
  it('answers the input-error text when the model cannot be built, and logs why', async () => {
    const logged: string[] = [];
    setLogOutput((level, message) => logged.push(`${level}: ${message}`));
    const rectangle = definition('Rectangle');
    type(rectangle, 'l1', 100);
    expect(await runCalculatorDefinition(rectangle, true)).toEqual({
      ok: false,
      message: '输入值不能为空请重新输入',
    });
    expect(logged).toContainEqual(expect.stringMatching(/^error: Rectangle/));
    expect(valueOf(rectangle, 'S')).toBeUndefined();
  });

  // One value is too few for the arc, and the text that `calculate` answers is passed on as the
  // message.
  it("answers the model's own text unchanged", async () => {
    const arc = definition('Arc');
    type(arc, 'r', 10);
    expect(await runCalculatorDefinition(arc, true)).toEqual({
      ok: false,
      message: '请输入任意 2 个数值进行计算',
    });
  });

  describe('with a model whose results misbehave', () => {
    // Lets a test decide what the solved model reports: `derive` raises no objection, so the run
    // goes on to `toMap`.
    function fakeDefinition(toMap: () => Map<string, number | undefined>) {
      class FakeModel extends CalculatorModel {
        protected derive() {
          return undefined;
        }
        toMap() {
          // Calls the function given to `fakeDefinition`, not this method, which is reachable only
          // through `this`.
          return toMap();
        }
      }
      return new CalculatorDefinition({
        id: 'fake',
        inputs: [new InputItem('x')],
        outputs: [new OutputItem('y'), new OutputItem('z')],
        factory: () => new FakeModel(),
      });
    }

    // x and y are finite, but all variables are checked before the first write, so the Infinity in
    // z keeps them empty too.
    it('writes nothing when one value of the definition is not finite', async () => {
      const fake = fakeDefinition(
        () =>
          new Map([
            ['x', 1],
            ['y', 2],
            ['z', Infinity],
          ]),
      );
      expect(await runCalculatorDefinition(fake, true)).toEqual({
        ok: false,
        message: '输入数值有误，无法计算',
      });
      expect([...fake.inputs, ...fake.outputs].map((each) => each.value)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    // The throw comes after the model was built, so the outer catch handles it and answers the
    // invalid-result text, not the input-error one.
    it('turns an exception after the solve into the invalid-result text, logged', async () => {
      const logged = vi.fn();
      setLogOutput(logged);
      const fake = fakeDefinition(() => {
        throw new RangeError('broken map');
      });
      expect(await runCalculatorDefinition(fake, true)).toEqual({
        ok: false,
        message: '输入数值有误，无法计算',
      });
      expect(logged).toHaveBeenCalledWith(
        'error',
        'fake: the calculation failed',
        expect.any(RangeError),
      );
    });
  });
});
