/**
 * Layout rules of the catalogue grid and its tiles, as pure functions of the available width
 * and the screen scale (pixels per design unit of the 360-wide design).
 */

/** The widest a cell may be, in design units; a phone of the design width shows two columns. */
export const maxCellDesignWidth = 320;
/** Space between columns and between rows, in pixels. */
export const gridSpacing = 0.8;
/** The title's font size in design units, used whenever the title fits at that size. */
export const tileTitleDesignSize = 26;
/** Below this size (design units) a title wraps onto a second line instead of shrinking further. */
export const tileTitleMinDesignSize = 13;
/** Space kept free on each side of a tile's content, in design units. */
export const tilePaddingDesign = 8;

export interface GridLayout {
  columns: number;
  /** Width and height of a cell, in pixels (cells are square). */
  cellSize: number;
}

export function catalogueGridLayout(availableWidth: number, widthScale: number): GridLayout {
  const maxCell = maxCellDesignWidth * widthScale;
  const columns = Math.max(1, Math.ceil(availableWidth / (maxCell + gridSpacing)));
  return { columns, cellSize: (availableWidth - gridSpacing * (columns - 1)) / columns };
}

// Width of a character in ems: CJK ideographs, kana, full-width punctuation and forms take a
// whole em; Latin letters, digits and ASCII punctuation a bit over half of one (kept generous so
// that an estimate never undercounts).
function characterWidthEm(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code >= 0x2e80 ? 1 : 0.62;
}

/** A title's width in ems at any font size. */
export function titleWidthEm(title: string): number {
  let width = 0;
  for (const character of title) width += characterWidthEm(character);
  return width;
}

/**
 * The font size (pixels) at which a tile title fits on one line of its cell: the design size
 * when it fits, else smaller, but never below the minimum (such a title wraps instead).
 */
export function tileTitleFontSize(title: string, cellSize: number, textScale: number): number {
  const designSize = tileTitleDesignSize * textScale;
  const available = cellSize - 2 * tilePaddingDesign * textScale;
  const width = titleWidthEm(title);
  if (width === 0) return designSize;
  const fitting = available / width;
  return Math.max(tileTitleMinDesignSize * textScale, Math.min(designSize, fitting));
}
