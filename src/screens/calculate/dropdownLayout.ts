// Where a dropdown's menu opens: over its button, with the chosen entry where the button's text
// was, moved as little as needed to stay on the screen and scrolled when it is taller than it.

export interface DropdownLayoutInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly anchorWidth: number;
  readonly anchorHeight: number;
  /** The widest entry's width. */
  readonly contentWidth: number;
  readonly entryCount: number;
  readonly selectedIndex: number;
}

export interface DropdownLayout {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** How far the menu starts scrolled, so the chosen entry shows. */
  readonly scrollTop: number;
}

export const dropdownEntryHeight = 48;
const screenMargin = 8;

export function layoutDropdown(input: DropdownLayoutInput): DropdownLayout {
  const room = Math.max(input.screenHeight - 2 * screenMargin, dropdownEntryHeight);
  const fullHeight = input.entryCount * dropdownEntryHeight;
  const height = Math.min(fullHeight, room);
  const selectedTop = Math.max(0, input.selectedIndex) * dropdownEntryHeight;
  // The chosen entry over the button when the whole list fits; else scrolled to the middle.
  const scrollTop = fullHeight > height ? Math.min(selectedTop, fullHeight - height) : 0;
  const wantedTop =
    input.anchorY + (input.anchorHeight - dropdownEntryHeight) / 2 - (selectedTop - scrollTop);
  const top = Math.min(
    Math.max(wantedTop, screenMargin),
    input.screenHeight - screenMargin - height,
  );
  const width = Math.min(
    Math.max(input.anchorWidth, input.contentWidth),
    input.screenWidth - 2 * screenMargin,
  );
  const left = Math.min(
    Math.max(input.anchorX, screenMargin),
    input.screenWidth - screenMargin - width,
  );
  return { left, top: Math.max(top, screenMargin), width, height, scrollTop };
}
