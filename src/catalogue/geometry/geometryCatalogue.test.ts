import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { childDefinitions, childNodes } from '../definitions';
import { loadCategory } from '../dashboard/categories';
import { geometryCatalogue } from './geometryCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

describe('geometryCatalogue', () => {
  it('lists the 25 groups in grid order, 34 definitions in all, every group with the units switch', () => {
    const groups = geometryCatalogue();
    expect(groups.map((node) => node.key)).toEqual([
      'Triangle',
      'RightTriangle',
      'Rectangle',
      'Arc',
      'Circle',
      'RegularPolygon',
      'Parallelogram',
      'Ellipse',
      'Trapezoid',
      'Rhombus',
      'Annulus',
      'Quadrilateral',
      'Cube',
      'Cuboid',
      'Cylinder',
      'Cone',
      'Sphere',
      'YuanTai',
      'ChamferCylinder',
      'Pyramid',
      'TrapezoidalBody',
      'Wedge',
      'Torus',
      'SphericalSegment',
      'SphericalCap',
    ]);
    expect(groups.every((node) => node.unitsOptional)).toBe(true);
    expect(groups.flatMap((node) => childDefinitions(node) ?? [])).toHaveLength(34);
  });

  // The app loads its texts before its first page; a read before that is a programming error
  // and must fail loudly, without leaving a half-built list behind for the next read.
  it('fails when read before the texts are loaded, and builds on a later read', async () => {
    vi.resetModules();
    const fresh = await import('./geometryCatalogue');
    expect(() => fresh.geometryCatalogue()).toThrow(/read before they were loaded/);
    const l10n = await import('../../l10n');
    await l10n.loadAllTextsForZh();
    expect(fresh.geometryCatalogue()).toHaveLength(25);
    expect(fresh.geometryCatalogue()[0].title).toBe('三角形');
  });

  it('is built once and kept', () => {
    expect(geometryCatalogue()).toBe(geometryCatalogue());
  });

  it('fills the dashboard category "geometry"', async () => {
    const geometry = (await loadCategory('geometry'))!;
    // The category loads the table on its own (an earlier test reset the module registry), so
    // its groups are compared by key.
    expect(childNodes(geometry)!.map((node) => node.key)).toEqual(
      geometryCatalogue().map((node) => node.key),
    );
  });

  it('keeps definition ids unique, since saved inputs are keyed by them', () => {
    const ids = geometryCatalogue().flatMap((node) => childDefinitions(node)!.map((d) => d.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
