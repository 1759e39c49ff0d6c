/*
 * Checks the H-beam calculator: first its form, with the figure, the fixed units and the density
 * options, then the section values it calculates. The density is an option input, so tests type
 * the option's text and the model receives its number. The option item belongs to the shared table
 * and outlives a run, which is why one test looks at the choice left afterwards.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { OptionItem } from '../../../model';
import { inputErrorText } from '../../errorTexts';
import {
  groupDefinition,
  runDefinition,
  runValues,
  type TypedInput,
} from '../../../../tests/support/calculatorRun';
import { weldCatalogue } from './weldCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const hBeam = () => groupDefinition(weldCatalogue(), 'hBeam');
/**
 * Plate sizes in millimetres without a density, so that each test can choose one or leave it out.
 */
const section = { b: 200, tw: 8, h: 400, t1: 13, t2: 13 };

describe('the weld table', () => {
  it('holds the H-beam with its figure, fixed millimetres and the density options', () => {
    expect(weldCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['hBeam', 'H型钢', 'assets/pic/weld/small/h.svg'],
    ]);
    expect(hBeam().figure).toBe('assets/pic/weld/h.svg');
    const inputs = hBeam().inputs;
    expect(inputs.slice(0, 5).map((item) => [item.alias, item.calculateItemUnit?.unitId])).toEqual([
      ['b', 'custom_mm'],
      ['tw', 'custom_mm'],
      ['h', 'custom_mm'],
      ['t₁', 'custom_mm'],
      ['t₂', 'custom_mm'],
    ]);
    // The cast only satisfies the type checker; the next line proves the class.
    const density = inputs[5] as OptionItem;
    expect(density).toBeInstanceOf(OptionItem);
    expect([density.name, density.alias, density.selectItem]).toEqual(['p', '密度', '钢密度']);
    // Order matters, as the first option is the one chosen at the start.
    expect([...density.selects]).toEqual([
      ['钢密度', '7.85'],
      ['铝密度', '2.7'],
      ['铜密度', '8.9'],
      ['锌密度', '7.14'],
    ]);
    expect(hBeam().outputs.map((item) => item.calculateItemUnit?.unitId)).toEqual([
      'custom_cm²',
      'custom_Kg/m',
      'custom_m²/m',
    ]);
  });
});

describe('H-beam section values', () => {
  // For the first row the web is 400 − 13 − 13 = 374 mm high. The area is 2600 + 2600 + 374 × 8 =
  // 8192 mm², or 81.92 cm²; times 7.85 ÷ 1000 that is 64.3072 kg/m. The surface is 2 × (200 + 200
  // + 374) ÷ 1000 = 1.548 m²/m. Aluminium changes only the weight.
  it.each<[Record<string, TypedInput>, number, number, number]>([
    [{ ...section, p: '钢密度' }, 81.92, 64.3072, 1.548],
    [{ ...section, p: '铝密度' }, 81.92, 22.1184, 1.548],
    [{ b: 300, tw: 10, h: 500, t1: 20, t2: 16, p: '铜密度' }, 154.4, 137.416, 2.128],
  ])('%o gives area %d, weight %d and surface %d', async (typed, area, weight, surface) => {
    const values = await runValues(hBeam(), typed);
    expect(values.get('crossSectionArea')).toBeCloseTo(area, 9);
    expect(values.get('unitWeight')).toBeCloseTo(weight, 9);
    expect(values.get('perMeterArea')).toBeCloseTo(surface, 9);
    expect([...values.keys()]).toEqual([
      'b',
      'tw',
      'h',
      't1',
      't2',
      'p',
      'crossSectionArea',
      'unitWeight',
      'perMeterArea',
    ]);
  });

  it('takes the chosen density, steel until another is chosen, and keeps no choice after a run', async () => {
    const density = hBeam().inputs[5] as OptionItem;
    // The result holds the number behind the option, not its text.
    expect((await runValues(hBeam(), { ...section, p: '铜密度' })).get('p')).toBe(8.9);
    expect(density.selectItem).toBe('钢密度');
    // No density is typed here, so a copper choice left over from the run before would show up as
    // 8.9.
    const values = await runValues(hBeam(), section);
    expect([values.get('p'), values.get('unitWeight')]).toEqual([7.85, 64.3072]);
  });

  it('needs every plate size', async () => {
    // Drops `t2` and keeps the rest, so the missing thickness alone causes the failure.
    const { t2: _t2, ...withoutBottomFlange } = section;
    expect(await runDefinition(hBeam(), { ...withoutBottomFlange, p: '钢密度' })).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});
