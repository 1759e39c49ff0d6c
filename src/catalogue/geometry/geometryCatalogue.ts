/**
 * The calculator groups of the dashboard category "geometry": the twelve plane figures first,
 * then the thirteen solids. Built on the first read, after the text sets are loaded, and kept
 * for the run.
 */
import type { CatalogueNode } from '../definitions';
import { planeGroups } from './plane/planeGroups';
import { solidGroups } from './solids/solidGroups';

let catalogue: readonly CatalogueNode[] | undefined;

export function geometryCatalogue(): readonly CatalogueNode[] {
  catalogue ??= Object.freeze([...planeGroups(), ...solidGroups()]);
  return catalogue;
}
