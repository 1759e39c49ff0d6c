// The app's top-level paths and what each shows. Pages below these are pushed directly on the
// navigator, not by path.

export type RouteScreen = 'splash' | 'home' | 'time' | 'category';

export interface RouteEntry {
  readonly path: string;
  readonly shows: RouteScreen;
}

/** Every top-level route opens with this transition duration unless the caller names another. */
export const routeTransitionDuration = 250;

const categoryPaths = [
  '/geometry',
  '/unitConvert',
  '/electricity',
  '/concrete',
  '/base',
  '/metal',
  '/weld',
  '/indoor',
  '/masonry',
  // No dashboard category has this key, so the route shows what an unknown path shows.
  '/pavement',
  '/steel',
  '/hvac',
  '/bridge',
  '/coordinate',
  '/stair',
  '/projectCost',
];

/** The routes in the order they are defined. */
export const routeTable: readonly RouteEntry[] = Object.freeze([
  { path: '/', shows: 'splash' },
  { path: '/home', shows: 'home' },
  { path: '/time', shows: 'time' },
  ...categoryPaths.map((path): RouteEntry => ({ path, shows: 'category' })),
]);

export const homePath = '/home';

/** The route of a path: paths match exactly, letter case included. */
export function matchRoute(
  path: string,
  routes: readonly RouteEntry[] = routeTable,
): RouteEntry | undefined {
  return routes.find((route) => route.path === path);
}
