import { LeftOutline } from 'antd-mobile-icons';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import type { ReactNode } from 'react';
import { currentAppTexts } from '../l10n';
import './appBar.css';

export interface AppBarProps {
  /** The title, usually a heading. */
  readonly children?: ReactNode;
  /** Shows the back chevron, which calls this; a first page has none. */
  readonly onBack?: () => void;
  /** Drawn after the back chevron, at the start of the bar. */
  readonly left?: ReactNode;
  readonly right?: ReactNode;
}

/**
 * A page's app bar in antd-mobile's NavBar look. It is our own element because NavBar marks its
 * whole left side as a button, even when that side is empty (the dashboard), and gives its back
 * chevron no name; here the chevron is a real button named "返回". The bar reaches under the notch
 * and keeps its content clear of it.
 */
export function AppBar({ children, onBack, left, right }: AppBarProps) {
  return (
    <header className="adm-nav-bar app-bar">
      <div className="adm-nav-bar-left">
        {onBack !== undefined && (
          <button
            type="button"
            className="adm-nav-bar-back app-bar-back"
            aria-label={currentAppTexts().back}
            onClick={onBack}
          >
            <span className="adm-nav-bar-back-arrow" aria-hidden="true">
              <LeftOutline />
            </span>
          </button>
        )}
        {left}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </header>
  );
}
