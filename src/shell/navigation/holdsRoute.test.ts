import { holdsRoute, type RouteHolder } from './holdsRoute';
import { ROUTE_NAMES } from './routeNames';

const stack: RouteHolder = { getState: () => ({ routeNames: [...ROUTE_NAMES] }) };
// A tab screen's navigator holds the tab routes and sits in the stack.
const tab: RouteHolder = { getState: () => ({ routeNames: ['Home', '全部'] }), getParent: () => stack };

describe('holdsRoute', () => {
  it.each([
    ['Root', true],
    ['root', false],
    ['ROOT', false],
    ['Root ', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('matches %p exactly against the stack: %p', (name, expected) => {
    expect(holdsRoute(stack, name)).toBe(expected);
  });

  it('asks the navigators a screen sits in, and only for stack routes', () => {
    expect(holdsRoute(tab, 'Launch')).toBe(true);
    // The tab navigator holds "Home", but no stack route is called that.
    expect(holdsRoute(tab, 'Home')).toBe(false);
    expect(holdsRoute({ getState: () => ({ routeNames: ['Root'] }) }, 'Launch')).toBe(false);
    expect(holdsRoute({ getState: () => undefined }, 'Root')).toBe(false);
    expect(holdsRoute(undefined, 'Root')).toBe(false);
  });
});
