/*
 * Checks the merged table against the maps it is built from and against ROUTE_NAMES.
 */
import { ROUTE_NAMES } from '../../shell/navigation/routeNames';
import { ROUTE_MAPS, routes } from './routes';

describe('merged route table', () => {
  it('registers no route name twice', () => {
    // Merging keeps one entry per key, so a name held by two maps would make this sum exceed
    // `routes.length` by one.
    const sizes = ROUTE_MAPS.map((map) => Object.keys(map).length);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(routes.length);
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
  });

  it('holds every route name, in the fixed order', () => {
    expect(routes.map((r) => r.name)).toEqual([...ROUTE_NAMES]);
  });
});
