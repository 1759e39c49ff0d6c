/*
 * Drives `AppLifecycle` with a fake event source and checks which states its observers hear.
 * `setUp` connects source, lifecycle and one observer that collects states; the tests then change
 * the source's hidden flag, fire events by name and compare the collected list. The last two tests
 * build their own objects, because they look at `listen` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleState, type LifecycleSource } from './lifecycle';

class FakeSource implements LifecycleSource {
  hidden = false;
  /**
   * Sets, like a real event target, hold a listener once even if it is added twice for the same
   * type.
   */
  private readonly listeners = new Map<string, Set<(event: Event) => void>>();
  addEventListener(type: string, listener: (event: Event) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: Event) => void) {
    this.listeners.get(type)?.delete(listener);
  }
  isHidden() {
    return this.hidden;
  }
  fire(type: string, persisted = false) {
    // A plain `Event` has no `persisted` property, so it is attached here; on `pageshow` it tells
    // a page restored from the back-forward cache from a first load.
    const event = Object.assign(new Event(type), { persisted });
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  listenerCount() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

function setUp() {
  const source = new FakeSource();
  const lifecycle = new AppLifecycle();
  const heard: AppLifecycleState[] = [];
  lifecycle.listen(source);
  // The observer is added after `listen`, so `heard` holds only what is reported from then on.
  const release = lifecycle.addObserver((state) => heard.push(state));
  return { source, lifecycle, heard, release };
}

describe('AppLifecycle', () => {
  // Only changes are reported: hiding and then unloading gives a single "inactive", and a page
  // show or a visible tab that changes nothing gives an empty list.
  it.each([
    ['hiding the tab', ['hide'], ['inactive']],
    ['hiding and showing it again', ['hide', 'show'], ['inactive', 'resumed']],
    ['hiding and then unloading', ['hide', 'pagehide'], ['inactive']],
    ['unloading while visible', ['pagehide'], ['inactive']],
    [
      'coming back from the back-forward cache',
      ['pagehide', 'pageshow-cached'],
      ['inactive', 'resumed'],
    ],
    ['a first page show', ['pageshow'], []],
    ['showing a visible tab', ['show'], []],
  ])('reports %s', (_name, steps, expected) => {
    const { source, heard } = setUp();
    for (const step of steps) {
      if (step === 'hide' || step === 'show') {
        // The flag is set before the event fires, so a listener that asks `isHidden` during the
        // event gets the new value.
        source.hidden = step === 'hide';
        source.fire('visibilitychange');
      } else if (step === 'pageshow-cached') {
        source.fire('pageshow', true);
      } else {
        // Steps without a special meaning are event names themselves, fired with `persisted`
        // false.
        source.fire(step);
      }
    }
    expect(heard).toEqual(expected);
  });

  it('stops telling an observer once it is released', () => {
    const { source, heard, release } = setUp();
    release();
    source.hidden = true;
    source.fire('visibilitychange');
    expect(heard).toEqual([]);
  });

  it('keeps telling the others when one observer throws', () => {
    const { source, lifecycle, heard } = setUp();
    // Keeps the error expected from the throwing observer out of the test output; this file has no
    // shared mock clean-up, so the spy is restored at the end of the test.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    lifecycle.addObserver(() => {
      throw new Error('broken page');
    });
    const later: AppLifecycleState[] = [];
    // Added after the throwing observer, so it hears the state only if the round continues past
    // the error.
    lifecycle.addObserver((state) => later.push(state));
    source.hidden = true;
    source.fire('visibilitychange');
    expect(heard).toEqual(['inactive']);
    expect(later).toEqual(['inactive']);
    quiet.mockRestore();
  });

  it('listens once however often it is started, and detaches cleanly', () => {
    const source = new FakeSource();
    const lifecycle = new AppLifecycle();
    const detach = lifecycle.listen(source);
    lifecycle.listen(source);
    // Three listeners after two calls to `listen`: the second call brought no new functions, which
    // would have raised the count.
    expect(source.listenerCount()).toBe(3);
    // The detach function from the first call must remove all three, even though `listen` was
    // called again since.
    detach();
    expect(source.listenerCount()).toBe(0);
  });

  it('starts in the state the source is in', () => {
    const source = new FakeSource();
    // Hidden before `listen` and with no event fired, so the state has to come from asking the
    // source.
    source.hidden = true;
    const lifecycle = new AppLifecycle();
    lifecycle.listen(source);
    expect(lifecycle.state).toBe('inactive');
  });
});
