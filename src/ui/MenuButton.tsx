import { useRef } from 'react';
import { navigatorScreenBox, usePageContext, type PageContext } from '../platform/react/navigator';
import { MaterialIcon } from './MaterialIcon';
import './menuButton.css';

/** One entry of a menu button's menu. */
export interface MenuEntry {
  readonly label: string;
  readonly onSelected: () => void;
}

const entryHeight = 48;
const screenMargin = 8;

interface MenuPlace {
  readonly right: number;
  readonly top: number;
}

function EntryMenu({
  entries,
  place,
  label,
}: {
  readonly entries: readonly MenuEntry[];
  readonly place: MenuPlace;
  readonly label: string;
}) {
  const { navigator, entryId } = usePageContext();
  // Closed first, so an entry that opens a dialog or pops the page acts on the page below.
  const choose = (entry: MenuEntry) => {
    if (navigator.popEntry(entryId)) entry.onSelected();
  };
  return (
    <>
      <div className="menu-button-backdrop" onClick={() => navigator.popEntry(entryId)} />
      <div
        className="menu-button-menu"
        role="menu"
        aria-label={label}
        style={{ right: place.right, top: place.top }}
      >
        {entries.map((entry) => (
          <div
            key={entry.label}
            role="menuitem"
            tabIndex={0}
            className="menu-button-entry"
            style={{ height: entryHeight }}
            onClick={() => choose(entry)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') choose(entry);
            }}
          >
            {entry.label}
          </div>
        ))}
      </div>
    </>
  );
}

function openEntryMenu(
  context: PageContext,
  anchor: HTMLElement,
  entries: readonly MenuEntry[],
  label: string,
): void {
  const box = anchor.getBoundingClientRect();
  const root = navigatorScreenBox(anchor);
  // Over the button, its right edge at the button's; moved up only as far as the screen needs.
  const height = entries.length * entryHeight;
  const top = Math.max(
    screenMargin,
    Math.min(box.top - root.top, root.height - screenMargin - height),
  );
  const right = Math.max(screenMargin, root.left + root.width - box.right);
  void context.navigator.push(
    <EntryMenu entries={entries} place={{ right, top }} label={label} />,
    {
      kind: 'overlay',
      transition: 'fade',
      duration: 150,
      reverseDuration: 0,
    },
  );
}

/** The "more" button of an app bar: a tap opens its entries in a menu over the button. */
export function MenuButton({
  entries,
  label = '更多',
}: {
  readonly entries: readonly MenuEntry[];
  readonly label?: string;
}) {
  const context = usePageContext();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className="menu-button"
      aria-label={label}
      aria-haspopup="menu"
      onClick={() => {
        if (button.current) openEntryMenu(context, button.current, entries, label);
      }}
    >
      <MaterialIcon name="more_vert" />
    </button>
  );
}
