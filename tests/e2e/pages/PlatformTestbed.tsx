// A page for the browser tests of the platform layer (opened with "?testbed=platform").
import { useState } from 'react';
import { useAppLifecycle } from '../../../src/platform/react/useAppLifecycle';
import { pushPage, showDialog, usePageContext } from '../../../src/platform/react/navigator';

/**
 * The text lives in this component's own state, so it is lost when the page is unmounted. A test
 * can type here, cover the page and come back to see whether it stayed mounted.
 */
function TextField({ label }: { label: string }) {
  const [text, setText] = useState('');
  return (
    <label style={{ display: 'block', padding: 8 }}>
      {label} <input aria-label={label} value={text} onChange={(e) => setText(e.target.value)} />
    </label>
  );
}

/**
 * A page that can open a further copy of itself, with the level telling the copies apart. Push on
 * level 1 opens level 2, whose "Pop with result" sends "from level 2" back to level 1's result
 * line. Replace adds 10 instead of 1, so a replaced level 1 reads "Level 11" and can't be mistaken
 * for a pushed page.
 */
function StackPage({ level }: { level: number }) {
  const context = usePageContext();
  const [result, setResult] = useState('none');
  const push = async () => {
    const answer = await pushPage<string>(
      context,
      <StackPage level={level + 1} />,
      `level${level + 1}`,
    );
    // Runs once the pushed page has closed. "nothing" means it closed without a result, while the
    // initial "none" means that no pushed page has closed yet.
    setResult(answer ?? 'nothing');
  };
  return (
    <section style={{ padding: 8, overflow: 'auto' }}>
      <h2>Level {level}</h2>
      <TextField label={`Text ${level}`} />
      <p>Result: {result}</p>
      <button onClick={push}>Push</button>
      <button onClick={() => context.navigator.pop(`from level ${level}`)}>Pop with result</button>
      <button
        onClick={() =>
          context.navigator.replace(<StackPage level={level + 10} />, { routeName: 'replacement' })
        }
      >
        Replace
      </button>
      <button
        onClick={() =>
          context.navigator.push(<GuardedPage />, {
            routeName: 'guarded',
            // The answer is no each time, so the guarded page has its own button, which removes
            // the page by its entry id.
            canPop: () => false,
            transition: 'fade',
          })
        }
      >
        Open guarded
      </button>
      <button
        onClick={() =>
          showDialog(
            context,
            <div style={{ background: '#fff', padding: 16 }}>
              <p>A dialog</p>
            </div>,
          )
        }
      >
        Show dialog
      </button>
    </section>
  );
}

function GuardedPage() {
  const context = usePageContext();
  return (
    <section style={{ padding: 8 }}>
      <h2>Guarded</h2>
      <button onClick={() => context.navigator.popEntry(context.entryId)}>Leave guarded</button>
    </section>
  );
}

function LifecycleLog() {
  const [events, setEvents] = useState<string[]>([]);
  // The updater form appends to the newest list, so two states that arrive before a render are
  // both kept, in order.
  useAppLifecycle((state) => setEvents((list) => [...list, state]));
  return <p data-testid="lifecycle">Lifecycle: {events.join(',')}</p>;
}

export default function PlatformTestbed() {
  return (
    <div data-testid="testbed-scroller" style={{ overflow: 'auto', height: '100%' }}>
      <h1 className="app-title">Platform testbed</h1>
      <LifecycleLog />
      <StackPage level={1} />
      <div style={{ height: 1500 }}>Tall content</div>
    </div>
  );
}
