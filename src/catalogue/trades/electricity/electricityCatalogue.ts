/** The electrical category: current, voltage and power of a circuit, and a circuit's total load. */
import { newOptionItem } from '../../../model';
import { units } from '../../../units';
import { CatalogueNode, MyGridItemIconType } from '../../definitions';
import {
  CircuitLoadDefinition,
  ElectricDefinition,
  ElectricPowerDefinition,
  ElectricVoltageDefinition,
  type VoltageModeParts,
} from '../../electric';
import { inputParameter, outputParameter } from '../../parameters';
import { CircuitLoadModel } from './circuitLoadModel';
import { VoltageModel } from './voltageModel';

/**
 * Shared by the voltage modes and the circuit load, so a change of wording shows in both groups.
 */
const dcPowerLine = '直流电：功率= 电压 × 电流';
const acPowerLine = '交流单项：功率= 电压 × 电流 × cosφ';

// Each call makes new items: no two definitions may share a variable.
const voltageInput = () => inputParameter('电压(V)', 'v', { unit: units.V, hint: '单位:伏特' });
/**
 * The unit is the one VoltageModel counts on: its factor of 1000 takes kw as kilowatts and v and a
 * as volts and amperes.
 */
const powerInput = () => inputParameter('功率(KW)', 'kw', { unit: units.kW, hint: '单位:千瓦' });
const currentInput = () => inputParameter('电流(A)', 'a', { unit: units.A, hint: '单位:安培' });
/**
 * The values must stay the CircuitType numbers, since powerFactorOf compares against them and
 * saved inputs hold them. The first entry is the initial choice, so reordering changes the
 * default.
 */
const circuitTypeInput = () =>
  newOptionItem('电路类型', 'type', [
    ['交流单相', '0'],
    ['交流三相', '1'],
    ['直流电', '2'],
  ]);
/**
 * Has no unit because it is a ratio. It may stay empty for direct current; with an
 * alternating-current type the model refuses the calculation without it.
 */
const powerFactorInput = () =>
  inputParameter('功率因数cosφ', 'yinshu', { hint: '请输入功率因数(cosφ)无需输入' });

/**
 * What the three voltage modes have in common. The voltage and power modes pass their own lists
 * beside it, each asking for the two quantities other than its result.
 */
function voltageModeParts(): VoltageModeParts {
  return {
    // A function instead of finished lists, so that items are made per call and not shared.
    currentModeLists: () => ({
      inputs: [voltageInput(), powerInput(), circuitTypeInput(), powerFactorInput()],
      outputs: [outputParameter('电流(A)', 'a', { unit: units.A })],
    }),
    formulaLines: [dcPowerLine, acPowerLine],
    // One model serves all modes: it derives whichever of a, v and kw is absent from the values.
    factory: (values) => new VoltageModel(values),
  };
}

/**
 * Builds the whole tree anew on each call, so callers don't share items or the values typed into
 * them.
 */
export function electricityCatalogue(): readonly CatalogueNode[] {
  return [
    new CatalogueNode({
      key: 'voltage',
      title: '电流、电压、功率',
      icon: 'assets/pic/electricity/voltage.svg',
      iconType: MyGridItemIconType.icon,
      children: {
        kind: 'calculators',
        calculators: [
          new ElectricDefinition(voltageModeParts()),
          new ElectricVoltageDefinition(voltageModeParts(), {
            inputs: [currentInput(), powerInput(), circuitTypeInput(), powerFactorInput()],
            outputs: [outputParameter('电压(V)', 'v', { unit: units.V })],
          }),
          new ElectricPowerDefinition(voltageModeParts(), {
            inputs: [currentInput(), voltageInput(), circuitTypeInput(), powerFactorInput()],
            outputs: [outputParameter('功率(KW)', 'kw', { unit: units.kW })],
          }),
        ],
      },
    }),
    new CatalogueNode({
      key: 'circuit_load',
      title: '电路设备负荷',
      icon: 'assets/pic/electricity/circuit_load.svg',
      iconType: MyGridItemIconType.icon,
      children: {
        kind: 'calculators',
        calculators: [
          new CircuitLoadDefinition({
            formulaLines: [
              '总负荷功率 = 每个设备功率 × 设备总数 + &其他负荷',
              dcPowerLine,
              acPowerLine,
            ],
            // The model reads its values by key, so the names of the inputs below must match the
            // ones it asks for.
            factory: (values) => new CircuitLoadModel(values),
            inputs: [
              inputParameter('设备数', 'n', { hint: '设备总数' }),
              inputParameter('每个设备功率', 'ip', { unit: units.kW, hint: '单位:千瓦' }),
              inputParameter('其他设备负荷', 'op', { unit: units.kW, hint: '单位:千瓦' }),
              inputParameter('电路电压', 'v', { unit: units.V, hint: '单位:伏特' }),
              circuitTypeInput(),
              powerFactorInput(),
            ],
            outputs: [
              outputParameter('总负荷功率(KW)', 'ap', { unit: units.kW }),
              outputParameter('所需电流(A)', 'a', { unit: units.A }),
            ],
          }),
        ],
      },
    }),
  ];
}
