/*
 * Checks which page a tap on a group leads to, given the category it is tapped in. Hand-built
 * nodes cover the calculator branch, and the real unit category covers the conversion branch. The
 * last test crosses the two, so that neither the kind of children nor the category key alone opens
 * a conversion page.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { InputItem, OutputItem } from '../../model';
import {
  CalculatorDefinition,
  CalculatorModel,
  CatalogueNode,
  type ModelValues,
  childNodes,
  childUnitEntries,
} from '../definitions';
import { categoryOfRoute } from './categories';
import { catalogueGroupTarget } from './groupTarget';

// The geometry groups read their labels from the main text set when the dashboard is built.
beforeAll(() => loadAllTextsForZh());

/**
 * An empty model is enough, because choosing a target passes definitions along without calling
 * their factory.
 */
class NoModel extends CalculatorModel {
  protected derive() {
    return undefined;
  }
  toMap(): ModelValues {
    return new Map();
  }
}

const definition = new CalculatorDefinition({
  id: 'CoordinateCalZ',
  inputs: [new InputItem('sx')],
  outputs: [new OutputItem('ex')],
  factory: () => new NoModel(),
});
const calculatorGroup = new CatalogueNode({
  children: { kind: 'calculators', calculators: [definition] },
  title: '坐标正反算',
  key: 'CoordinateCal',
  icon: 'assets/pic/coordinate/small/coordinate_cal.svg',
});
const coordinate = new CatalogueNode({
  children: { kind: 'groups', groups: [calculatorGroup] },
  title: '坐标',
  key: 'coordinate',
  icon: 'assets/pic/dashboard/coordinate.svg',
});

describe('catalogueGroupTarget', () => {
  it('opens a group of calculators with its title, history key and units rule', () => {
    expect(catalogueGroupTarget(coordinate, calculatorGroup)).toEqual({
      kind: 'calculatorGroup',
      title: '坐标正反算',
      key: 'CoordinateCal',
      unitsOptional: false,
      definitions: [definition],
    });
  });

  it.each([
    ['长度', '单位换算(长度)'],
    ['功/能/热', '单位换算(功/能/热)'],
  ])('opens the unit group %s as "%s" with its units and headers', async (title, pageTitle) => {
    // Looked up inside the test, because the test body runs after the texts are loaded, while the
    // module's top level runs before.
    const category = (await categoryOfRoute('/unitConvert'))!;
    const group = childNodes(category)!.find((g) => g.title === title)!;
    expect(catalogueGroupTarget(category, group)).toEqual({
      kind: 'unitConvert',
      title: pageTitle,
      children: childUnitEntries(group),
    });
  });

  it('opens nothing for a unit list outside "unitConvert" or a node of nodes', async () => {
    const unitGroup = childNodes((await categoryOfRoute('/unitConvert'))!)![0]!;
    // The unit entries are present here, but the category key is "coordinate", so the second
    // condition fails.
    expect(catalogueGroupTarget(coordinate, unitGroup)).toBeUndefined();
    // A node holding groups has neither definitions nor unit entries, so both branches are passed
    // over.
    expect(catalogueGroupTarget(coordinate, coordinate)).toBeUndefined();
  });
});
