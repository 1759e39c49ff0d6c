// The cost of one built-in calculation as the group page runs it (`runCalculatorDefinition`: the
// typed values into their own units, the model, the finiteness check and the values written back
// into the variables, converted into their selected units), per calculator, over the browser
// test's case table. The peer is the bare model on the same values (factory, calculate, toMap),
// the least any page could do; the ratio peer/ours shows what the run adds (1 means nothing).
// Goal: the whole run stays far inside the 16 ms frame of the tap that starts it.
import { calculatorCases } from '../tests/e2e/support/calculatorCases';
import { childDefinitions, childNodes, type CalculatorDefinition } from '../src/catalogue';
import { loadDashboardCategories } from '../src/catalogue/dashboard/categories';
import { loadAllTextsForZh } from '../src/l10n';
import { OptionItem } from '../src/model';
import { setLogLevel } from '../src/platform/logger';
import {
  definitionInputValues,
  runCalculatorDefinition,
} from '../src/screens/calculate/runCalculatorDefinition';
import { itemLabel, selectOption } from '../src/screens/calculate/fieldModels';

const runsPerRound = 400;
const rounds = 7;

await loadAllTextsForZh();
setLogLevel('off');
const categories = await loadDashboardCategories();

function definitionOf(groupTitle: string, id: string): CalculatorDefinition {
  for (const category of categories) {
    for (const group of childNodes(category) ?? []) {
      if (group.title !== groupTitle) continue;
      const found = childDefinitions(group)?.find((definition) => definition.id === id);
      if (found) return found;
    }
  }
  throw new Error(`no calculator ${groupTitle}/${id}`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface Row {
  name: string;
  ours: number;
  peer: number;
}

const rows: Row[] = [];
for (const entry of calculatorCases) {
  const definition = definitionOf(entry.group, entry.id);
  const byLabel = (label: string) => definition.inputs.find((item) => itemLabel(item) === label)!;
  for (const [label, text] of entry.inputs) byLabel(label).value = Number(text);
  for (const [label, choice] of entry.options) selectOption(byLabel(label) as OptionItem, choice);
  const typed = definition.inputs.map((item) => item.value);
  const useUnit = true;
  const resetOutputs = () => {
    definition.inputs.forEach((item, index) => (item.value = typed[index]));
    for (const output of definition.outputs) output.value = undefined;
  };
  const ours = async () => {
    for (let i = 0; i < runsPerRound; i++) {
      resetOutputs();
      const result = await runCalculatorDefinition(definition, useUnit);
      if (!result.ok) throw new Error(`${entry.id}: ${result.message}`);
    }
  };
  const values = definitionInputValues(definition, useUnit);
  const peer = async () => {
    for (let i = 0; i < runsPerRound; i++) {
      resetOutputs();
      const model = definition.factory(values);
      if ((await model.calculate()) !== undefined) throw new Error(`${entry.id} refused`);
      model.toMap();
    }
  };
  const times = { ours: [] as number[], peer: [] as number[] };
  await ours();
  await peer();
  for (let round = 0; round < rounds; round++) {
    for (const [name, run] of (round % 2 === 0
      ? [
          ['ours', ours],
          ['peer', peer],
        ]
      : [
          ['peer', peer],
          ['ours', ours],
        ]) as ['ours' | 'peer', () => Promise<void>][]) {
      const start = performance.now();
      await run();
      times[name].push(((performance.now() - start) * 1000) / runsPerRound);
    }
  }
  rows.push({
    name: `${entry.group}/${entry.id}`,
    ours: median(times.ours),
    peer: median(times.peer),
  });
  for (const item of [...definition.inputs, ...definition.outputs]) item.value = undefined;
}

const us = (value: number) => value.toFixed(1).padStart(8);
console.log(
  `runCalculatorDefinition per calculator, µs per run (median of ${rounds} rounds of ${runsPerRound})`,
);
console.log(`${'calculator'.padEnd(40)}     ours  bare model  ratio peer/ours`);
for (const row of rows) {
  console.log(
    `${row.name.padEnd(40)} ${us(row.ours)} ${us(row.peer)}    ${(row.peer / row.ours).toFixed(2)}×`,
  );
}
const slowest = rows.reduce((a, b) => (b.ours > a.ours ? b : a));
const ratios = rows.map((row) => row.peer / row.ours);
console.log(
  `ratio peer/ours over ${rows.length} calculators: min ${Math.min(...ratios).toFixed(2)}× median ${median(ratios).toFixed(2)}× max ${Math.max(...ratios).toFixed(2)}×`,
);
console.log(
  `slowest: ${slowest.name} ${slowest.ours.toFixed(1)} µs; goal, far inside a 16 ms frame: ${slowest.ours < 1600 ? 'met' : 'NOT met'}`,
);
