// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { randomId } from '../model';
import {
  DatabaseHolder,
  databaseProvider,
  LocalDateTime,
  ProviderContainer,
  Record,
  recordListProvider,
} from '../store';
import { openTestDatabase } from '../store/testSupport';
import { ProviderScope } from './ProviderScope';
import { useRead, useWatch } from './useProviders';

// React looks for this global flag and warns about updates in `act` when it is missing. The cast
// is needed because the type of `globalThis` does not declare it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Uses one provider in two ways: `useWatch` subscribes to the list, while `useRead` only fetches
 * the notifier. `loadState` is therefore read afresh on a render but does not cause one.
 */
function RecordTitles() {
  const records = useWatch(recordListProvider);
  const notifier = useRead(recordListProvider);
  return (
    <p>
      {notifier.loadState}: {records.map((record) => record.title).join(',')}
    </p>
  );
}

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

async function settle() {
  // Loading from the database can take several turns of the event loop. Each turn runs inside
  // `act`, so resulting view updates are applied before the next one.
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('binding notifiers to views', () => {
  it('a view shows the loaded list and follows each publish', async () => {
    const database = await openTestDatabase();
    const container = new ProviderContainer([
      databaseProvider.overrideWith(() => new DatabaseHolder(database)),
    ]);
    const host = document.createElement('div');
    const root = createRoot(host);
    cleanup = () => act(() => root.unmount());
    await act(async () =>
      root.render(
        <ProviderScope container={container}>
          <RecordTitles />
        </ProviderScope>,
      ),
    );
    await settle();
    expect(host.textContent).toBe('loaded: ');
    // The container lives outside React, so the test gets the very notifier the view watches.
    const notifier = container.read(recordListProvider);
    const saved = new Record({
      objectId: randomId(),
      title: '面积',
      value: '2',
      time: LocalDateTime.now(),
    });
    // `act` makes sure the render caused by the publish is done before the text is compared.
    await act(() => notifier.saveItem(saved));
    expect(host.textContent).toBe('loaded: 面积');
    await act(() => notifier.removeItem(saved));
    expect(host.textContent).toBe('loaded: ');
  });

  it('a view outside the scope fails clearly', async () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    const errors: unknown[] = [];
    const originalError = console.error;
    // React reports render errors on the console; the output is muted here and restored in
    // `finally`, even when the test fails.
    console.error = () => {};
    try {
      await act(async () => {
        try {
          root.render(<RecordTitles />);
        } catch (error) {
          errors.push(error);
        }
      });
    } catch (error) {
      // The error can leave through `render` or through `act`, so both places collect it.
      errors.push(error);
    } finally {
      console.error = originalError;
    }
    // With no error collected this matches against "undefined" and fails, so a silent render
    // cannot pass.
    expect(String(errors[0])).toMatch(/outside the provider scope/);
  });
});
