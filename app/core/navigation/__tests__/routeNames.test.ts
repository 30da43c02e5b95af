import { authRoutes } from '@/core/navigation/authRoutes';
import { insideRoutes } from '@/core/navigation/insideRoutes';
import { mainRoutes } from '@/core/navigation/mainRoutes';
import type { NavColors } from '@/core/navigation/navColors';
import { tabRoutes } from '@/core/navigation/tabRoutes';
import { isRouteName, routeNames } from '@/core/navigator/routeNames';

const colors = {} as NavColors;
const sorted = (names: string[]) => [...names].sort();

// names from links and content blocks are checked against these lists, so each must be its stack's table
describe('the route names that outside names are checked against', () => {
  it.each([
    ['main', routeNames.main, mainRoutes(colors)],
    ['sign-in', routeNames.auth, authRoutes({})],
    ['inside', routeNames.inside, insideRoutes],
    ['tabs', routeNames.tabs, tabRoutes],
  ])('are the %s table', (_stack, names, table) => {
    expect(sorted(names)).toEqual(sorted(table.map((entry) => entry.name)));
  });

  it('knows a stack route, a tab and a game tab, and nothing else', () => {
    expect(['Sales', 'Cart', 'Wheel'].every(isRouteName)).toBe(true);
    expect([undefined, '', 'NoSuchScreen'].some(isRouteName)).toBe(false);
  });
});
