// The router of the app's top-level paths over the page navigator: a path names a route, the
// route builds its page, and navigating pushes (or replaces with) that page.
// Only the splash page comes with the start: the home page and the category pages are fetched
// when they are first shown, so the first screen waits for none of their code.
import type { ReactNode } from 'react';
import { pushPage, type PageContext, type TransitionKind } from '../platform/react/navigator';
import { showLoadFailed } from './loadFailed';
import { homePath, routeTable, routeTransitionDuration, type RouteScreen } from './routeTable';
import { SplashPage, TimeCalculatorPage } from './screens';

/** The home page's code; start-up fetches it while the store opens, as every start shows it. */
export const loadHomePage = () => import('./HomePage');

async function homePage(): Promise<ReactNode> {
  const { HomePage } = await loadHomePage();
  return <HomePage />;
}

/** Builds a route's page; nothing (null) when the path shows no page after all. */
export type RouteHandler = (context: PageContext, path: string) => ReactNode | Promise<ReactNode>;

/** Runs for a path that names no route (or whose route builds nothing). */
export type NotFoundHandler = (context: PageContext, path: string) => void | Promise<void>;

export interface NavigateOptions {
  /** True: the new page replaces the current one; false: it is pushed over it. */
  readonly replace?: boolean;
  readonly transition?: TransitionKind;
  /** Milliseconds; the route's own duration when not given. */
  readonly duration?: number;
}

interface Route {
  readonly handler: RouteHandler;
  readonly duration: number;
}

/** The transition of a route whose caller names none: the app is iOS-styled on every system. */
export const defaultTransition: TransitionKind = 'cupertino';

export const routeNotFoundText = 'ROUTE WAS NOT FOUND !!!';

export class AppRouter {
  private readonly routes = new Map<string, Route>();
  private notFound: NotFoundHandler = () => undefined;
  // Paths whose page is being built: a second tap while a category loads opens it once.
  private readonly opening = new Set<string>();

  define(path: string, handler: RouteHandler, duration: number): void {
    if (this.routes.has(path)) throw new Error(`The route ${path} is already defined`);
    this.routes.set(path, { handler, duration });
  }

  setNotFoundHandler(handler: NotFoundHandler): void {
    this.notFound = handler;
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }

  /**
   * Shows the page of `path` from `context`. A page whose code cannot be fetched (offline on a
   * first open) is reported with a toast and nothing opens; the next tap tries again.
   */
  async navigateTo(context: PageContext, path: string, options: NavigateOptions = {}) {
    const route = this.routes.get(path);
    if (route === undefined) {
      await this.notFound(context, path);
      return;
    }
    if (this.opening.has(path)) return;
    this.opening.add(path);
    let page: ReactNode;
    try {
      page = await route.handler(context, path);
    } catch {
      showLoadFailed();
      return;
    } finally {
      this.opening.delete(path);
    }
    if (page === null || page === undefined) {
      await this.notFound(context, path);
      return;
    }
    const transition = options.transition ?? defaultTransition;
    const duration = options.duration ?? route.duration;
    if (options.replace) {
      void context.navigator.replace(page, { routeName: path, transition, duration });
    } else {
      // Keyed by its path, so a tap that lands while the page is already open shows that one.
      void pushPage(context, page, path, { transition, duration, key: path });
    }
  }
}

/**
 * Goes back to the home page already in the stack; when there is none yet (a path asked for
 * before the splash has left), the home page becomes the only page.
 */
export async function returnToHome(context: PageContext): Promise<void> {
  const { navigator } = context;
  if (navigator.entries.some((entry) => entry.routeName === homePath)) {
    navigator.popUntil(homePath);
    return;
  }
  let page: ReactNode;
  try {
    page = await homePage();
  } catch {
    showLoadFailed();
    return;
  }
  void navigator.pushAndRemoveUntil(
    page,
    { routeName: homePath, transition: 'fade', duration: 0 },
    () => false,
  );
}

/** The handler of one category route: the category named by the path's last segment. */
export function categoryRouteHandler(path: string): RouteHandler {
  // The page's code and the category's tables are fetched on its first open.
  return async () => {
    const [{ categoryRoutePage }, { openCatalogueGroup }] = await Promise.all([
      import('../catalogue/views/CategoryPage'),
      import('./openCatalogueGroup'),
    ]);
    return categoryRoutePage(path, (context, group, category) =>
      openCatalogueGroup(category, group, context),
    );
  };
}

function handlerOf(screen: RouteScreen, path: string): RouteHandler {
  switch (screen) {
    case 'splash':
      return () => <SplashPage />;
    case 'home':
      return homePage;
    case 'time':
      return () => <TimeCalculatorPage />;
    case 'category':
      return categoryRouteHandler(path);
  }
}

/** Fills the router with the app's routes, after its not-found handler. */
export function defineRoutes(router: AppRouter): void {
  router.setNotFoundHandler((context) => {
    console.log(routeNotFoundText);
    return returnToHome(context);
  });
  for (const { path, shows } of routeTable) {
    router.define(path, handlerOf(shows, path), routeTransitionDuration);
  }
}
