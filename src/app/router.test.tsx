import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { categoryGroups, loadCategory } from '../catalogue/dashboard';
import { childUnitEntries, type CatalogueNode } from '../catalogue';
import { loadAllTextsForZh } from '../l10n';
import type { PageContext, PushOptions } from '../platform/react/navigator';
import { loadPreferences, storeSaveHistory } from './preferences';
import { openCatalogueGroup } from './openCatalogueGroup';
import { AppRouter, defineRoutes, routeNotFoundText } from './router';
import { routeTable } from './routeTable';

// The pages are never drawn here; antd-mobile's Node build cannot load its stylesheets.
vi.mock('antd-mobile', () => ({
  TabBar: () => null,
  Button: () => null,
  unstableSetRender: () => undefined,
}));
vi.mock('../ui/toast', async (original) => ({
  ...(await original<typeof import('../ui/toast')>()),
  showToast: vi.fn(),
}));
const { showToast } = await import('../ui/toast');

interface Pushed {
  readonly how: 'push' | 'replace' | 'home';
  readonly page: ReactNode;
  readonly options: PushOptions;
}

/** A page context over a navigator that records what it is asked to show. */
function recordingContext(routeNames: (string | undefined)[] = []) {
  const shown: Pushed[] = [];
  const popsUntil: unknown[] = [];
  const navigator = {
    get entries() {
      return routeNames.map((routeName, id) => ({ id, routeName }));
    },
    push: (page: ReactNode, options: PushOptions = {}) => {
      shown.push({ how: 'push', page, options });
      return Promise.resolve(undefined);
    },
    replace: (page: ReactNode, options: PushOptions = {}) => {
      shown.push({ how: 'replace', page, options });
      return Promise.resolve(undefined);
    },
    pushAndRemoveUntil: (page: ReactNode, options: PushOptions) => {
      shown.push({ how: 'home', page, options });
      return Promise.resolve(undefined);
    },
    popUntil: (matcher: unknown) => popsUntil.push(matcher),
  };
  const context = { navigator, entryId: 0 } as unknown as PageContext;
  return { context, shown, popsUntil };
}

function propsOf(page: ReactNode): Record<string, unknown> {
  expect(isValidElement(page)).toBe(true);
  return (page as ReactElement<Record<string, unknown>>).props;
}

async function category(key: string): Promise<CatalogueNode> {
  const node = await loadCategory(key);
  if (node === undefined) throw new Error(`no category ${key}`);
  return node;
}

beforeAll(async () => {
  await loadAllTextsForZh();
  await loadPreferences();
});

describe('openCatalogueGroup', () => {
  it('a geometry group opens its calculators with the units switch and the history setting', async () => {
    const geometry = await category('geometry');
    const group = categoryGroups(geometry)![0];
    const { context, shown } = recordingContext();
    openCatalogueGroup(geometry, group, context);
    expect(shown).toHaveLength(1);
    const { args } = propsOf(shown[0].page) as { args: Record<string, unknown> };
    expect(args).toMatchObject({
      title: group.title,
      key: group.key,
      unitsOptional: true,
      saveHistory: true,
    });
    expect((args.definitions as unknown[]).length).toBeGreaterThan(0);
  });

  it('a trade group opens without the units switch, and the setting is read at the tap', async () => {
    const weld = await category('weld');
    const group = categoryGroups(weld)![0];
    const { context, shown } = recordingContext();
    storeSaveHistory(false);
    openCatalogueGroup(weld, group, context);
    storeSaveHistory(true);
    openCatalogueGroup(weld, group, context);
    const [first, second] = shown.map((entry) => propsOf(entry.page).args as object);
    expect(first).toMatchObject({ unitsOptional: false, saveHistory: false });
    expect(second).toMatchObject({ saveHistory: true });
  });

  it('a unit group opens the unit conversion titled with its group, no blank in the brackets', async () => {
    const units = await category('unitConvert');
    const group = categoryGroups(units)![0];
    const { context, shown } = recordingContext();
    openCatalogueGroup(units, group, context);
    const props = propsOf(shown[0].page) as { title: string; units: unknown[] };
    expect(props.title).toBe(`单位换算(${group.title})`);
    expect(props.units).toBe(childUnitEntries(group));
  });
});

describe('AppRouter', () => {
  const routedRouter = () => {
    const router = new AppRouter();
    defineRoutes(router);
    return router;
  };

  it('defines the 19 routes in order', () => {
    expect(routedRouter().paths).toEqual(routeTable.map((route) => route.path));
  });

  it('pushes a category page under its path, iOS-style for 250 ms unless told otherwise', async () => {
    const router = routedRouter();
    const { context, shown } = recordingContext();
    await router.navigateTo(context, '/geometry');
    await router.navigateTo(context, '/weld', { transition: 'fade', duration: 0 });
    expect(
      shown.map(({ how, options }) => [
        how,
        options.routeName,
        options.transition,
        options.duration,
      ]),
    ).toEqual([
      ['push', '/geometry', 'cupertino', 250],
      ['push', '/weld', 'fade', 0],
    ]);
  });

  it('replaces the current page when asked', async () => {
    const { context, shown } = recordingContext();
    await routedRouter().navigateTo(context, '/home', {
      replace: true,
      transition: 'fade',
      duration: 0,
    });
    expect(shown.map(({ how, options }) => [how, options.routeName, options.duration])).toEqual([
      ['replace', '/home', 0],
    ]);
  });

  it.each(['/nowhere', '/Geometry', '/pavement'])(
    '%s prints the not-found line and goes back to the home page in the stack',
    async (path) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { context, shown, popsUntil } = recordingContext(['/', '/home', '/geometry']);
      await routedRouter().navigateTo(context, path);
      expect(log).toHaveBeenCalledWith(routeNotFoundText);
      expect(popsUntil).toEqual(['/home']);
      expect(shown).toEqual([]);
      log.mockRestore();
    },
  );

  it('with no home page in the stack yet, an unknown path makes home the only page', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { context, shown } = recordingContext(['/']);
    await routedRouter().navigateTo(context, '/nowhere');
    expect(shown.map(({ how, options }) => [how, options.routeName])).toEqual([['home', '/home']]);
    log.mockRestore();
  });

  it('a page whose code cannot be fetched says so and opens nothing', async () => {
    const router = new AppRouter();
    router.define('/broken', () => Promise.reject(new TypeError('Failed to fetch')), 250);
    const { context, shown } = recordingContext();
    await router.navigateTo(context, '/broken');
    expect(shown).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('加载失败');
  });

  it('a second tap while the page is still being built opens it once', async () => {
    const router = new AppRouter();
    let finish: (page: ReactNode) => void = () => undefined;
    router.define('/slow', () => new Promise<ReactNode>((resolve) => (finish = resolve)), 250);
    const { context, shown } = recordingContext();
    const first = router.navigateTo(context, '/slow');
    await router.navigateTo(context, '/slow');
    finish(<p>slow</p>);
    await first;
    expect(shown).toHaveLength(1);
  });
});
