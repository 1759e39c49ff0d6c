/*
 * Covers the cable-tray bend calculator from its table entry to its three cut sizes. The table
 * test pins keys, hint, note and labels; the run tests feed a single size x and compare it
 * multiplied by the three bend factors, then leave x out to get the input error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { inputErrorText } from '../../errorTexts';
import { groupDefinition, runDefinition, runValues } from '../../../../tests/support/calculatorRun';
import { bridgeCatalogue } from './bridgeCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const bend = () => groupDefinition(bridgeCatalogue(), 'bridge');

describe('the bridge table', () => {
  it('keys the group "bridge" and its calculator "bridgeClim", with hint and note', () => {
    expect(bridgeCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['bridge', '桥架上下爬坡', 'assets/pic/bridge/small/bridge_clim.svg'],
    ]);
    // The calculator's id differs from its group's key, so the two have to be pinned separately.
    expect(bend().id).toBe('bridgeClim');
    expect(bend().hint).toBe('做上下爬坡弯头，下料尺寸为桥架边高');
    expect(bend().note).toBe('做水平弯头，下料尺寸为桥架宽度');
    expect(bend().formulaLines).toEqual([]);
    expect(bend().outputs.map((item) => [item.name, item.alias])).toEqual([
      ['d3', '30度公式'],
      ['d4', '45度公式'],
      ['d6', '60度公式'],
    ]);
  });
});

describe('bend cut sizes', () => {
  // 100 × 1.154 is 115.4; a factor rounded to 1.155 would give 115.5 and fail. The zero row shows
  // that 0 counts as a given size, not as a missing one.
  it.each([
    [100, 53.6, 82.8, 115.4],
    [0, 0, 0, 0],
    [250, 134, 207, 288.5],
  ])('x = %d gives %d, %d and %d', async (x, d3, d4, d6) => {
    const values = await runValues(bend(), { x });
    expect(values.get('d3')).toBeCloseTo(d3, 9);
    expect(values.get('d4')).toBeCloseTo(d4, 9);
    expect(values.get('d6')).toBeCloseTo(d6, 9);
    expect([...values.keys()]).toEqual(['x', 'd3', 'd4', 'd6']);
  });

  it('needs the cut size', async () => {
    expect(await runDefinition(bend(), {})).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});
