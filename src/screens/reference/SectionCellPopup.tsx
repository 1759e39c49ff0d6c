import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useRead } from '../../app/useProviders';
import { currentAppTexts } from '../../l10n';
import {
  navigatorScreenBox,
  usePageContext,
  type PageContext,
} from '../../platform/react/navigator';
import type { Preferences } from '../../platform/preferences';
import { preferencesProvider } from '../../store';
import { copyToClipboard, MaterialIcon } from '../../ui';
import { openCalculatorPage, preferredBasicLayout } from '../calculator';

const popupOpenTime = 150;
const popupHeight = 44;
/** The least room kept between the popup and the screen's edges. */
const edgeMargin = 4;
/** How near the popup's corners its pointer may go. */
const pointerInset = 14;

/** Copies the cell's text, trimmed; the toast says so only once the clipboard took it. */
export function copyCellValue(text: string): Promise<void> {
  return copyToClipboard(text.trim(), currentAppTexts().copySucceeded, 'a table cell');
}

/** Opens the standard calculator with the cell's text typed in. */
export function calculateCellValue(context: PageContext, text: string, preferences: Preferences) {
  void openCalculatorPage(context, preferredBasicLayout(preferences), text.trim());
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly bottom: number;
}

interface SectionCellPopupProps {
  readonly anchor: Box;
  readonly rootWidth: number;
  readonly rootHeight: number;
  readonly text: string;
  /** The page the popup belongs to, which the calculator is pushed from. */
  readonly pageContext: PageContext;
}

/**
 * The two actions of a cell, beside it over a clear backdrop. A tap anywhere off the popup,
 * another cell included, only closes it.
 */
export function SectionCellPopup({
  anchor,
  rootWidth,
  rootHeight,
  text,
  pageContext,
}: SectionCellPopupProps) {
  const { navigator, entryId } = usePageContext();
  const preferences = useRead(preferencesProvider);
  const close = () => navigator.popEntry(entryId);
  // Below the cell when it fits, else above it; the pointer turns to face the cell.
  const below = anchor.bottom + popupHeight + 8 <= rootHeight;
  // Centred on the cell, but kept on the screen by its measured width before it is first painted,
  // the pointer still at the cell's centre (a cell cut by the screen's edge: its visible part).
  const popup = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => setWidth(popup.current?.offsetWidth), []);
  const visibleLeft = Math.max(0, anchor.left);
  const visibleRight = Math.min(rootWidth, anchor.left + anchor.width);
  const centre = (visibleLeft + Math.max(visibleLeft, visibleRight)) / 2;
  const popupWidth = width ?? 0;
  // Measured at the left edge, where nothing narrows it.
  const left =
    width === undefined
      ? 0
      : Math.max(
          edgeMargin,
          Math.min(centre - popupWidth / 2, rootWidth - popupWidth - edgeMargin),
        );
  const pointer = Math.max(pointerInset, Math.min(centre - left, popupWidth - pointerInset));
  const style = {
    left,
    top: below ? anchor.bottom + 6 : anchor.top - popupHeight - 6,
    visibility: width === undefined ? 'hidden' : undefined,
    '--pointer-left': `${pointer}px`,
  } as CSSProperties;
  return (
    <>
      <div className="section-cell-backdrop" data-testid="section-cell-backdrop" onClick={close} />
      <div
        ref={popup}
        className={`section-cell-popup ${below ? 'below' : 'above'}`}
        role="menu"
        style={style}
      >
        <button
          type="button"
          role="menuitem"
          onClick={() => {
            close();
            void copyCellValue(text);
          }}
        >
          <MaterialIcon name="content_copy" size={18} />
          复制
        </button>
        <button
          type="button"
          role="menuitem"
          onClick={() => {
            close();
            calculateCellValue(pageContext, text, preferences);
          }}
        >
          <MaterialIcon name="calculate" size={18} />
          计算
        </button>
      </div>
    </>
  );
}

/** Opens the popup anchored to the cell; completes when it closes. */
export function openSectionCellPopup(
  context: PageContext,
  cell: HTMLElement,
  text: string,
): Promise<void> {
  const box = cell.getBoundingClientRect();
  const root = navigatorScreenBox(cell);
  const anchor = {
    left: box.left - root.left,
    top: box.top - root.top,
    width: box.width,
    bottom: box.bottom - root.top,
  };
  return context.navigator
    .push(
      <SectionCellPopup
        anchor={anchor}
        rootWidth={root.width}
        rootHeight={root.height}
        text={text}
        pageContext={context}
      />,
      { kind: 'overlay', transition: 'fade', duration: popupOpenTime },
    )
    .then(() => undefined);
}
