/*
 * Checks the built-in geometry templates as data: their order and names, their variables and
 * units, the asset files they point to and the scripts in their variants. The list is read once
 * and also flattened into template and variant pairs, so that the suites below can run per
 * template or per variant. Scripts are put through the engine's own parsers, and the names these
 * find are held against the declared inputs and outputs. Templates are also written to JSON and
 * read back. Some tests read SVG files from the `public` folder, so they need the project tree on
 * disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  encodeJson,
  formulaFromJson,
  formulaItemToJson,
  formulaToJson,
  InputItem,
  isAssetPath,
  OptionItem,
  OutputItem,
  unsetId,
  type CalculateItem,
  type Formula,
  type FormulaItem,
} from '../../../model';
import { normalizingParser, parseFormulaSource, statementParser } from '../../../engine';
import { unitById } from '../../../units';
import {
  geometryFormulaTemplates,
  geometryIconFolder,
  geometryPictureFolder,
} from './geometryFormulaTemplates';

/**
 * Built while the module loads, not in a hook, because the `describe.each` tables below need the
 * data when the tests are being collected.
 */
const templates = geometryFormulaTemplates();
const variants = templates.flatMap((template) =>
  template.itemList.map((item) => ({ template, item })),
);
/**
 * The `!` hides a failed lookup from the type checker: a mistyped key gives undefined and surfaces
 * as a TypeError where the result is used.
 */
const byKey = (key: string): Formula => templates.find((t) => t.objectId === key)!;

/** A variable as it must read everywhere in its template. */
function description(variable: CalculateItem): unknown {
  // The name and value are left out: callers compare the name separately, and the value is
  // expected to be unset. A variable without a unit keeps `unit` undefined.
  return {
    alias: variable.alias,
    unit: variable.calculateItemUnit && { ...variable.calculateItemUnit },
    type: variable.type,
  };
}

describe('the template list', () => {
  it('holds the plane figures, then the solids, in sheet order', () => {
    // Adding, renaming or moving a template or changing its number of variants must be matched
    // here. The eleven plane figures hold 28 variants and the thirteen solids 19, which makes the
    // 47 checked below.
    expect(templates.map((t) => [t.objectId, t.title, t.itemList.length])).toEqual([
      ['triangle', '三角形', 3],
      ['rightTriangle', '直角三角形', 6],
      ['arc', '圆弧', 1],
      ['circle', '圆', 4],
      ['regularPolygon', '正多边形', 3],
      ['parallelogram', '平行四边形', 4],
      ['ellipse', '椭圆', 1],
      ['trapezoid', '梯形', 2],
      ['rhombus', '菱形', 1],
      ['annulus', '圆环', 1],
      ['quadrilateral', '任意四边形', 2],
      ['cube', '正方体', 1],
      ['cuboid', '长方体', 1],
      ['cylinder', '圆柱', 1],
      ['cone', '圆锥', 3],
      ['sphere', '球体', 4],
      ['yuanTai', '圆台', 1],
      ['chamferCylinder', '斜切圆柱体', 1],
      ['pyramid', '棱锥', 2],
      ['trapezoidalBody', '梯形体', 1],
      ['wedge', '锲体', 1],
      ['torus', '圆环体', 1],
      ['sphericalSegment', '球台', 1],
      ['sphericalCap', '球缺', 1],
    ]);
    expect(variants).toHaveLength(47);
  });

  it('is built once: later reads give the same list, records and variant ids', () => {
    const again = geometryFormulaTemplates();
    // `toBe` compares references, so an equal but rebuilt list would fail. Variant ids must stay
    // the same between reads.
    expect(again).toBe(templates);
    again.forEach((record, i) => {
      expect(record).toBe(templates[i]);
      expect(record.itemList.map((item) => item.id)).toEqual(
        templates[i].itemList.map((item) => item.id),
      );
    });
    // `Object.isFrozen` looks at the list itself and says nothing about the records in it.
    expect(Object.isFrozen(templates)).toBe(true);
  });

  it('gives every variant its own 10-character id', () => {
    const ids = variants.map(({ item }) => item.id);
    for (const id of ids) expect(id).toMatch(/^[0-9A-Za-z]{10}$/);
    // A set drops duplicates, so equal sizes mean that no two variants share an id, even across
    // templates.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names variants as the sheet shows them, line breaks included', () => {
    const names = (key: string) => byKey(key).itemList.map((item) => item.name);
    expect(names('triangle')).toEqual(['已知a,b,c', '已知a,b,γ', '已知a,β,γ']);
    expect(names('rightTriangle')).toEqual([
      '已知\na,b',
      '已知\na,c',
      '已知\nb,c',
      '已知\na,θ',
      '已知\nb,θ',
      '已知\nc,θ',
    ]);
    expect(names('regularPolygon')).toEqual([
      '已知\n边数和边长',
      '已知\n边数和外径',
      '已知\n边数和内径',
    ]);
    expect(names('trapezoid')).toEqual(['梯形', '等腰梯形']);
    expect(names('pyramid')).toEqual(['棱锥', '正多棱锥']);
    expect(names('ellipse')).toEqual(['椭圆']);
    for (const key of [
      'rhombus',
      'annulus',
      'cube',
      'cuboid',
      'cylinder',
      'yuanTai',
      'chamferCylinder',
      'trapezoidalBody',
      'wedge',
      'torus',
      'sphericalSegment',
      'sphericalCap',
    ]) {
      expect(names(key), key).toEqual(['公式']);
    }
  });
});

describe.each(templates.map((t) => [t.objectId, t] as const))('template %s', (key, template) => {
  it('is a new, unstored record with only its variants, icon and picture set', () => {
    expect(template.id).toBe(unsetId);
    expect(template.isTop).toBe(false);
    expect(template.updates).toEqual([]);
    expect(template.state).toBe('create');
    expect([template.tip, template.resultTip, template.tags, template.user]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('points its icon and its one picture at geometry assets', () => {
    expect(template.icon?.url).toBeUndefined();
    expect(template.icon?.local).toBe(`${geometryIconFolder}${key}Small.svg`);
    expect(template.pics).toHaveLength(1);
    expect(template.pics[0].url).toBeUndefined();
    // The picture of `regularPolygon` is named `polygon.svg`, while its icon follows the key like
    // the others: `regularPolygonSmall.svg`.
    expect(template.pics[0].local).toBe(
      `${geometryPictureFolder}${key === 'regularPolygon' ? 'polygon' : key}.svg`,
    );
    expect(isAssetPath(template.icon!.local!)).toBe(true);
    expect(isAssetPath(template.pics[0].local!)).toBe(true);
  });

  it('names an icon and a picture that are drawn, as SVG', () => {
    for (const path of [template.icon!.local!, template.pics[0].local!]) {
      // Resolved from this module's own URL, four folders up to the project root, so the result
      // does not depend on the directory the tests are started from.
      const file = new URL(`../../../../public/${path}`, import.meta.url);
      expect(existsSync(file), path).toBe(true);
      // The pattern is anchored at the start of the file, so an XML declaration or a comment
      // before the `svg` tag fails, as does another attribute placed ahead of `xmlns`.
      expect(readFileSync(file, 'utf8'), path).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/,
      );
    }
  });

  it('declares plain, empty variables with table units, alike in every variant', () => {
    // Shared by the inputs and outputs of all variants of one template. A name that is given in
    // one variant and computed in another must therefore have the same alias, unit and type in
    // both.
    const seen = new Map<string, unknown>();
    for (const item of template.itemList) {
      for (const variable of [...item.inputs, ...item.outputs]) {
        expect(variable.value, variable.name).toBeUndefined();
        expect(variable.type).toBe('normal');
        const unit = variable.calculateItemUnit;
        // Plain numbers, such as the `n` of a regular polygon, have no unit and skip these checks.
        if (unit !== undefined) {
          expect(unit.alwaysShow).toBe(false);
          expect(['m', 'm2', 'm3', 'du_angle']).toContain(unit.unitId);
          expect(unitById(unit.unitId).unitType).toBe(
            { m: 'length', m2: 'area', m3: 'volume', du_angle: 'angle' }[unit.unitId],
          );
        }
        const described = description(variable);
        if (seen.has(variable.name))
          expect(described, variable.name).toEqual(seen.get(variable.name));
        else seen.set(variable.name, described);
      }
      for (const input of item.inputs) {
        expect(input).toBeInstanceOf(InputItem);
        expect(input).not.toBeInstanceOf(OptionItem);
        expect([input.defaultValue, input.hindText]).toEqual([undefined, undefined]);
      }
      for (const output of item.outputs) expect(output).toBeInstanceOf(OutputItem);
    }
  });

  it('keeps its variants in its items text, which reads back to the same variants', () => {
    // Both sides are decoded before comparing, so differences in the text that do not change the
    // data, such as spacing, do not matter.
    expect(decodeJson(template.items)).toEqual(
      decodeJson(encodeJson(template.itemList.map(formulaItemToJson))),
    );
    const read = formulaFromJson(decodeJson(encodeJson(formulaToJson(template))));
    expect(read.objectId).toBe(key);
    expect(read.title).toBe(template.title);
    expect(read.icon?.local).toBe(template.icon?.local);
    expect(read.pics.map((p) => p.local)).toEqual(template.pics.map((p) => p.local));
    expect(read.itemList.map(formulaItemToJson)).toEqual(template.itemList.map(formulaItemToJson));
    // The comparison above sets JSON against JSON and could not notice a property that the writer
    // leaves out both times. Here the properties are read from the objects themselves, including
    // the `hind` flag of outputs.
    read.itemList.forEach((item, i) => {
      const original = template.itemList[i];
      expect([item.id, item.name, item.content]).toEqual([
        original.id,
        original.name,
        original.content,
      ]);
      const shape = (v: FormulaItem) => ({
        inputs: v.inputs.map((x) => [x.name, description(x)]),
        outputs: v.outputs.map((x) => [x.name, description(x), x.hind]),
      });
      expect(shape(item)).toEqual(shape(original));
    });
  });
});

describe('hidden results', () => {
  it('hide only the annulus angle in radians and the trapezoid overhang', () => {
    const hiddenOutputs = variants.flatMap(({ template, item }) =>
      item.outputs
        .filter((output) => output.hind)
        .map((output) => `${template.objectId}/${item.name}/${output.name}`),
    );
    // The order follows the template list, where the trapezoid comes before the annulus. A newly
    // hidden output has to be added here at its place in that order.
    expect(hiddenOutputs).toEqual(['trapezoid/等腰梯形/x', 'annulus/公式/αRad']);
  });

  it('have no unit when they are a plain number', () => {
    const annulus = byKey('annulus').itemList[0];
    expect(annulus.outputs.find((o) => o.name === 'αRad')?.calculateItemUnit).toBeUndefined();
    const polygon = byKey('regularPolygon').itemList[0];
    expect(polygon.inputs.find((i) => i.name === 'n')?.calculateItemUnit).toBeUndefined();
  });
});

// `%j` prints the variant name as JSON, which keeps names containing a line break on one line in
// the test title.
describe.each(variants.map(({ template, item }) => [template.objectId, item.name, item] as const))(
  'script of %s / %j',
  (_key, _name, item) => {
    it('is one statement per line, each line ended by a line break', () => {
      expect(item.content.endsWith('\n')).toBe(true);
      // Dropping the final line break first avoids an empty last piece. Each line must begin with
      // a name and an equals sign with no space between them; besides word characters the name may
      // use the Greek letters α to θ, as in `αRad=`.
      for (const line of item.content.slice(0, -1).split('\n'))
        expect(line).toMatch(/^[\w\u03b1-\u03b8]+=/);
    });

    it('normalizes to itself without its spaces and parses into its statements', () => {
      const normalized = normalizingParser().parse(item.content);
      expect(normalized.ok).toBe(true);
      // No script puts π inside sin, cos or tan, so normalizing only drops spaces.
      expect(normalized.value).toBe(item.content.replaceAll(' ', ''));
      const statements = statementParser().parse(normalized.value);
      expect(statements.ok).toBe(true);
      // Because the text ends in a line break, splitting gives one piece too many: two statements
      // give three pieces, less one is 2.
      expect(statements.value).toHaveLength(item.content.split('\n').length - 1);
    });

    it('reads only its declared inputs and assigns every declared output', () => {
      const analysis = parseFormulaSource(item.content).value;
      // Sorted because only membership matters, not order. Equality works both ways: a name read
      // but not declared fails, and so does a declared input the script never reads.
      expect([...analysis.inputs].sort()).toEqual(item.inputs.map((i) => i.name).sort());
      // Checked in one direction only, so a script may also assign intermediate names that are not
      // declared as outputs.
      for (const output of item.outputs) expect(analysis.outputs).toContain(output.name);
    });
  },
);

it("labels the circle picture with the circle template's symbols", () => {
  const svg = readFileSync(
    new URL(`../../../../public/${geometryPictureFolder}circle.svg`, import.meta.url),
    'utf8',
  );
  // Picks up `text` elements whose content is plain text; one with nested tags would not match.
  // `arrayContaining` lets the picture carry further labels besides these two.
  const labels = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
  expect(labels).toEqual(expect.arrayContaining(['r', 'd']));
});
