import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  navigatorScreenBox,
  usePageContext,
  type PageContext,
} from '../../platform/react/navigator';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { dropdownEntryHeight, layoutDropdown, type DropdownLayout } from './dropdownLayout';
import './dropdown.css';

export interface DropdownEntry<T> {
  readonly value: T;
  readonly label: string;
}

export interface DropdownProps<T> {
  readonly entries: readonly DropdownEntry<T>[];
  /** The index of the entry shown; -1 shows none. */
  readonly selectedIndex: number;
  readonly onSelected: (value: T) => void;
  /** Runs on the tap, before the menu opens. */
  readonly onTap?: () => void;
  /** How the entries' texts stand in their rows. */
  readonly entryAlign?: 'start' | 'end';
  readonly ariaLabel: string;
}

interface DropdownMenuProps<T> {
  readonly entries: readonly DropdownEntry<T>[];
  readonly selectedIndex: number;
  readonly layout: DropdownLayout;
  readonly entryAlign: 'start' | 'end';
  readonly ariaLabel: string;
  readonly onChosen: (value: T) => void;
}

/** The open menu: a white list over the page; a tap beside it closes it with nothing chosen. */
function DropdownMenu<T>({
  entries,
  selectedIndex,
  layout,
  entryAlign,
  ariaLabel,
  onChosen,
}: DropdownMenuProps<T>) {
  const { navigator, entryId } = usePageContext();
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = layout.scrollTop;
  }, [layout.scrollTop]);
  const choose = (value: T) => {
    if (navigator.popEntry(entryId)) onChosen(value);
  };
  return (
    <>
      <div className="dropdown-backdrop" onClick={() => navigator.popEntry(entryId)} />
      <div
        ref={list}
        className="dropdown-menu"
        role="listbox"
        aria-label={ariaLabel}
        style={{ left: layout.left, top: layout.top, width: layout.width, height: layout.height }}
      >
        {entries.map((entry, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === selectedIndex}
            tabIndex={0}
            className={`dropdown-entry dropdown-entry-${entryAlign}`}
            style={{ height: dropdownEntryHeight }}
            onClick={() => choose(entry.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') choose(entry.value);
            }}
          >
            {entry.label}
          </div>
        ))}
      </div>
    </>
  );
}

/** The widest of the texts in the menu's font, plus the entries' padding. */
function contentWidth(element: HTMLElement, labels: readonly string[]): number {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `16px ${getComputedStyle(element).fontFamily}`;
  return Math.max(0, ...labels.map((label) => context.measureText(label).width)) + 32;
}

function openDropdownMenu<T>(
  context: PageContext,
  anchor: HTMLElement,
  props: Omit<DropdownMenuProps<T>, 'layout'>,
): void {
  const box = anchor.getBoundingClientRect();
  const root = navigatorScreenBox(anchor);
  const layout = layoutDropdown({
    screenWidth: root.width,
    screenHeight: root.height,
    anchorX: box.left - root.left,
    anchorY: box.top - root.top,
    anchorWidth: box.width,
    anchorHeight: box.height,
    contentWidth: contentWidth(
      anchor,
      props.entries.map((entry) => entry.label),
    ),
    entryCount: props.entries.length,
    selectedIndex: props.selectedIndex,
  });
  void context.navigator.push(<DropdownMenu {...props} layout={layout} />, {
    kind: 'overlay',
    transition: 'fade',
    duration: 150,
    // Gone at once on a choice: the frame that shows the chosen value draws no fading menu.
    reverseDuration: 0,
  });
}

/**
 * A dropdown without underline: the chosen entry's text and an arrow; a tap opens the menu of
 * entries as an overlay of the page stack, so Back closes it like any dialog.
 */
export function Dropdown<T>({
  entries,
  selectedIndex,
  onSelected,
  onTap,
  entryAlign = 'start',
  ariaLabel,
}: DropdownProps<T>) {
  const context = usePageContext();
  const button = useRef<HTMLButtonElement>(null);
  const shown: ReactNode = entries[selectedIndex]?.label ?? '';
  return (
    <button
      ref={button}
      type="button"
      className="dropdown-button"
      aria-label={ariaLabel}
      aria-haspopup="listbox"
      onClick={() => {
        onTap?.();
        if (button.current) {
          openDropdownMenu(context, button.current, {
            entries,
            selectedIndex,
            entryAlign,
            ariaLabel,
            onChosen: onSelected,
          });
        }
      }}
    >
      <span className="dropdown-text">{shown}</span>
      <MaterialIcon name="arrow_drop_down" size={24} color="#757575" />
    </button>
  );
}
