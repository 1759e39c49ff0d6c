/*
 * Checks the route table against a list written out by hand, and that a path finds its route by
 * exact match only. The list drives both the order test and one lookup per path, so a route added
 * to the table has to be added here too.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute, routeTable } from './routeTable';

describe('matchRoute', () => {
  const table: [string, string][] = [
    ['/', 'splash'],
    ['/home', 'home'],
    ['/time', 'time'],
    ...[
      '/geometry',
      '/unitConvert',
      '/electricity',
      '/concrete',
      '/base',
      '/metal',
      '/weld',
      '/indoor',
      '/masonry',
      '/pavement',
      '/steel',
      '/hvac',
      '/bridge',
      '/coordinate',
      '/stair',
      '/projectCost',
    ].map((path): [string, string] => [path, 'category']),
  ];

  it('holds the 19 routes in the order they are defined', () => {
    expect(routeTable.map((route) => [route.path, route.shows])).toEqual(table);
  });

  it.each(table)('%s shows the %s page', (path, shows) => {
    expect(matchRoute(path)).toEqual({ path, shows });
  });

  it.each(['/Geometry', '/geometry/', '/geometry/x', '/nowhere', '', 'home', '/time?x=1'])(
    '%j names no route',
    (path) => {
      // Nothing is normalised before the comparison, so a trailing slash, a query or a capital
      // letter is enough to miss.
      expect(matchRoute(path)).toBeUndefined();
    },
  );
});
