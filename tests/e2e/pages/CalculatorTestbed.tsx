// A page for the browser tests of the standard calculator (opened with "?testbed=calculator"). The
// first page pushes the calculator at once, so Back has a page to return to. The address chooses:
//   layout=scientific   the scientific layout (basic by default)
//   initial=<text>      the initial text
//   records=<list>      records to store first (see seededRecords.ts)
import { useEffect, useRef } from 'react';
import { pushPage, usePageContext } from '../../../src/platform/react/navigator';
import { CalculatorPage } from '../../../src/screens/calculator';
import { useSeededRecords } from './seededRecords';

const query = new URLSearchParams(window.location.search);

export default function CalculatorTestbed() {
  const context = usePageContext();
  useSeededRecords(query);
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    const initialText = query.get('initial') ?? undefined;
    const basicLayout = query.get('layout') !== 'scientific';
    void pushPage(context, <CalculatorPage basicLayout={basicLayout} initialText={initialText} />);
  }, [context]);
  return <h1 className="app-title">计算器测试入口</h1>;
}
