import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar, MaterialIcon } from '../../ui';
import { checkClipboardForShareLink, stopClipboardWatch } from './checkClipboardForShareLink';
import { AllFormulaList, RecentFormulasTab } from './formulaLists';
import { showNewFormulaSheet } from './NewFormulaSheet';
import { TagsTab } from './TagsTab';
import { useResumeHook } from './useResumeHook';
import './library.css';

export const customFormulaTitle = '自定义公式';
export const addFormulaLabel = '添加公式';

const tabs = [
  { key: 'recent', title: '最近打开', View: RecentFormulasTab },
  { key: 'all', title: '公式', View: AllFormulaList },
  { key: 'tags', title: '标签', View: TagsTab },
] as const;

type TabKey = (typeof tabs)[number]['key'];

/** The "自定义" home tab: recent formulas, all formulas and tags, and the way to new ones. */
export function CustomFormulaPage() {
  const context = usePageContext();
  const [current, setCurrent] = useState<TabKey>('recent');
  // The clipboard is looked at after the first frame and on every return to the app.
  useResumeHook(() => checkClipboardForShareLink(context));
  useEffect(() => stopClipboardWatch, []);
  const openSheet = () => void showNewFormulaSheet(context);
  return (
    <div className="library-page custom-formula-page">
      <AppBar
        right={
          <button
            type="button"
            className="library-bar-action"
            aria-label={addFormulaLabel}
            onClick={openSheet}
          >
            <MaterialIcon name="add_circle_outline" />
          </button>
        }
      >
        <h1 className="library-title">{customFormulaTitle}</h1>
      </AppBar>
      <Tabs
        className="library-tabs"
        activeKey={current}
        onChange={(key) => setCurrent(key as TabKey)}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title} />
        ))}
      </Tabs>
      <div className="library-panels">
        {/* Every tab stays mounted, so each keeps its scroll position. */}
        {tabs.map(({ key, title, View }) => (
          <div
            key={key}
            className="library-scroll"
            role="tabpanel"
            aria-label={title}
            hidden={key !== current}
          >
            <View />
          </div>
        ))}
      </div>
      <button
        type="button"
        className="library-fab"
        aria-label={addFormulaLabel}
        onClick={openSheet}
      >
        <MaterialIcon name="add" color="#fff" size={28} />
      </button>
    </div>
  );
}
