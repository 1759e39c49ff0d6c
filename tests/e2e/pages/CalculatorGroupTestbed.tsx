// A page for the browser tests and benchmarks of the calculator group page (opened with
// "?testbed=calculatorGroup&group=<key or title>"): it pushes the group's page as the dashboard would, with
// the advertising channel recorded, so a test can read what the page asked for through
// `window.adCalls`. The entry page stays below, so Back has a page to return to.
import { useEffect, useRef } from 'react';
import { childDefinitions, childNodes } from '../../../src/catalogue/definitions';
import { loadDashboardCategories } from '../../../src/catalogue/dashboard/categories';
import { setChannelImplementation } from '../../../src/platform/channels';
import { RecordingChannels } from '../../../src/platform/testSupport';
import { pushPage, usePageContext } from '../../../src/platform/react/navigator';
import { CalculatorGroupPage } from '../../../src/screens/calculate/groupPage/CalculatorGroupPage';

const recorder = new RecordingChannels();
setChannelImplementation(recorder);
(window as unknown as { adCalls: unknown }).adCalls = recorder.calls;

export default function CalculatorGroupTestbed() {
  const context = usePageContext();
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    const key = new URLSearchParams(window.location.search).get('group') ?? 'Rectangle';
    void loadDashboardCategories().then((categories) => {
      const group = categories
        .flatMap((category) => [...(childNodes(category) ?? [])])
        .find((node) => node.key === key || node.title === key)!;
      const args = {
        title: group.title,
        key: group.key,
        unitsOptional: group.unitsOptional,
        saveHistory: true,
        definitions: childDefinitions(group)!,
      };
      void pushPage(context, <CalculatorGroupPage args={args} />);
    });
  }, [context]);
  return <h1 className="app-title">计算组测试入口</h1>;
}
