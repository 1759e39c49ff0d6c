import { TabBar } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HomeDashboardPage } from '../catalogue/views/HomeDashboardPage';
import { buildSettings } from '../platform/buildSettings';
import { usePageContext } from '../platform/react/navigator';
import { MaterialIcon } from '../ui';
import { appRouter } from './appSettings';
import { afterHomeFirstFrame } from './homeFirstFrame';
import { readCalculatorType } from './preferences';
import { CalculatorPage, CustomFormulaPage, DataQueryPage, SettingsPage } from './screens';
import './homePage.css';

interface HomeTab {
  readonly label: string;
  /** Material glyph names, selected and not. */
  readonly icon: readonly [selected: string, unselected: string];
  readonly outlinedWhenUnselected: boolean;
}

export const homeTabs: readonly HomeTab[] = [
  { label: '首页', icon: ['home', 'home'], outlinedWhenUnselected: true },
  {
    label: '自定义',
    icon: ['dashboard_customize', 'dashboard_customize'],
    outlinedWhenUnselected: true,
  },
  { label: '数据查询', icon: ['manage_search', 'search'], outlinedWhenUnselected: false },
  { label: '计算器', icon: ['calculate', 'calculate'], outlinedWhenUnselected: true },
  { label: '设置', icon: ['settings', 'settings'], outlinedWhenUnselected: true },
];

function DashboardTab() {
  const context = usePageContext();
  return (
    <HomeDashboardPage
      onOpenCategory={(category) =>
        void appRouter().navigateTo(context, '/' + category.key, { transition: 'cupertino' })
      }
    />
  );
}

/**
 * The home scaffold: five tabs over a bottom bar. Every tab stays mounted, the inactive ones
 * hidden, so each keeps its state and scroll position; each tab loads its own data.
 */
export function HomePage() {
  const context = usePageContext();
  const [currentTab, setCurrentTab] = useState(0);
  const firstFrameDone = useRef(false);
  // The tabs behind the first are built right after the first frame, so that frame waits for
  // none of them (nor for the code they load); from then on all five stay mounted.
  const [allTabsBuilt, setAllTabsBuilt] = useState(false);

  useEffect(() => {
    // Once per home page: StrictMode's second mount of the same page finds the flag set.
    if (firstFrameDone.current) return;
    let mounted = true;
    // After the end of the next frame, and only while the page is still there.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (!mounted || firstFrameDone.current) return;
        firstFrameDone.current = true;
        setAllTabsBuilt(true);
        afterHomeFirstFrame(context);
      }, 0),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [context]);

  const views: readonly ReactNode[] = [
    <DashboardTab key="0" />,
    <CustomFormulaPage key="1" />,
    <DataQueryPage key="2" />,
    <CalculatorPage key="3" basicLayout={readCalculatorType()} showBack={false} />,
    <SettingsPage key="4" reviewLink={buildSettings().appStoreReviewLink} />,
  ];

  return (
    <div className="home-page">
      <div className="home-tabs">
        {views.map((view, index) => (
          <section
            key={index}
            className="home-tab"
            aria-label={homeTabs[index].label}
            data-tab={index}
            style={{ visibility: index === currentTab ? 'visible' : 'hidden' }}
            inert={index !== currentTab}
          >
            {index === currentTab || allTabsBuilt ? view : null}
          </section>
        ))}
      </div>
      <TabBar
        className="home-tab-bar"
        activeKey={String(currentTab)}
        onChange={(key) => setCurrentTab(Number(key))}
        safeArea
      >
        {homeTabs.map((tab, index) => (
          <TabBar.Item
            key={String(index)}
            title={tab.label}
            icon={(active: boolean) => (
              <MaterialIcon
                name={tab.icon[active ? 0 : 1]}
                size={24}
                variant={!active && tab.outlinedWhenUnselected ? 'outlined' : 'filled'}
              />
            )}
          />
        ))}
      </TabBar>
    </div>
  );
}
