/*
 * Draws the settings list and opens what lies behind each row. The decimal places and the history
 * switch are tiles that keep their own state; the other rows come from a local helper that takes
 * an icon, a title and an action. Those actions push a page on the navigator, except for rating,
 * which calls rateApp with the review link the page was given.
 */
import type { ReactNode } from 'react';
import { sendFeedback } from '../../cloud';
import { tagManagementTitle } from '../../formulas/texts';
import { currentFormulaTexts } from '../../l10n';
import { pushPage, usePageContext } from '../../platform/react/navigator';
import { AppBar, MaterialIcon } from '../../ui';
import { AboutPage, FeedbackPage, PrivacyPolicyPage } from '../about';
import { isMobile } from '../platformFlags';
import { lazyScreen } from '../screens';
import { DecimalPlacesTile } from './DecimalPlacesTile';
import { rateApp } from './rateApp';
import { SaveHistoryTile } from './SaveHistoryTile';
import { SettingsRow } from './SettingsRow';
import './settings.css';

/**
 * Created once at module level: a lazy component made during rendering would be a new type on each
 * render, so React would remount it and lose its state.
 */
const RecordsPage = lazyScreen(() => import('../../screens/history/RecordsPage'), 'RecordsPage');
const TagManagementPage = lazyScreen(() => import('../../formulas/tags'), 'TagManagementPage');

interface LinkRow {
  readonly key: string;
  readonly icon: string;
  readonly color: string;
  readonly title: string;
  /**
   * Called on the tap with no arguments, so whatever the action needs has to be captured when the
   * row is built.
   */
  readonly open: () => void;
}

/**
 * The settings tab: the two calculation settings, the saved records, tag management, rating
 * (phones only), the privacy policy, feedback and the about page.
 */
export function SettingsPage({ reviewLink }: { readonly reviewLink: string }) {
  const context = usePageContext();
  const texts = currentFormulaTexts();
  // Returns a handler, so push(<AboutPage />) in a row only creates the element, and the page is
  // pushed when the row is tapped. The void drops the result, so the row does not wait for the
  // page.
  const push = (page: ReactNode) => () => void pushPage(context, page);
  // A plain function called while rendering, not a component, so it must not use hooks: the rating
  // row is conditional, and the number of calls can differ.
  const row = ({ key, icon, color, title, open }: LinkRow) => (
    <SettingsRow
      key={key}
      icon={<MaterialIcon name={icon} color={color} />}
      title={title}
      onTap={open}
    />
  );
  return (
    <div className="settings-page">
      <AppBar>
        <h1 className="settings-title">{texts.settings}</h1>
      </AppBar>
      <div className="settings-list">
        <div className="settings-gap" />
        <DecimalPlacesTile />
        {row({
          key: 'records',
          icon: 'history',
          color: '#ff9800',
          title: texts.recordData,
          open: push(<RecordsPage />),
        })}
        {row({
          key: 'tags',
          icon: 'label',
          color: '#ff5722',
          title: tagManagementTitle,
          open: push(<TagManagementPage />),
        })}
        <SaveHistoryTile />
        {isMobile() &&
          row({
            key: 'rate',
            icon: 'thumb_up',
            color: '#f79361',
            title: texts.rateApp,
            // The link is read from the props at the tap, and the outcome is not awaited.
            open: () => void rateApp(reviewLink),
          })}
        {row({
          key: 'privacy',
          icon: 'privacy_tip',
          color: '#448aff',
          title: texts.privacy,
          open: push(<PrivacyPolicyPage />),
        })}
        {row({
          key: 'feedback',
          icon: 'feedback',
          color: '#4cc6a2',
          title: texts.feedback,
          open: push(<FeedbackPage submit={(text) => sendFeedback(text)} />),
        })}
        {row({
          key: 'about',
          icon: 'info',
          color: '#ff9800',
          title: texts.about,
          open: push(<AboutPage />),
        })}
      </div>
    </div>
  );
}
