import { Tabs } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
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
  // Made once, so a tab switch re-renders none of the lists. Every tab stays mounted and laid
  // out: a switch only shows what is there, and each keeps its scroll position.
  const panels = useMemo(() => tabs.map(({ key, View }) => <View key={key} />), []);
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
        {tabs.map(({ key, title }, index) => (
          <div
            key={key}
            className="library-panel"
            role="tabpanel"
            aria-label={title}
            data-shown={key === current}
            aria-hidden={key !== current}
          >
            {panels[index]}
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
