import type { ComponentType } from 'react';

import { authRoutes } from '@/core/navigation/authRoutes';
import { insideRoutes } from '@/core/navigation/insideRoutes';
import { mainRoutes } from '@/core/navigation/mainRoutes';
import type { NavColors } from '@/core/navigation/navColors';
import type { RouteTable } from '@/core/navigation/routeTable';
import { tabRoutes } from '@/core/navigation/tabRoutes';
import type { AppNavigation } from '@/core/navigator/paramLists';
import { isRouteName, routeNames } from '@/core/navigator/routeNames';

const colors = {} as NavColors;

const Screen: ComponentType = () => null;

type Stack = {
  Start: undefined;
  Confirm: { ifAccess?: () => void } | undefined;
};

// a stack's table gives each declared route its screen, once: these must not compile
export const tables = [
  {
    Start: { component: Screen },
    Confirm: { component: Screen },
    // @ts-expect-error a misspelt route name
    Strat: { component: Screen },
  } satisfies RouteTable<Stack>,
  // @ts-expect-error a declared route left out
  { Start: { component: Screen } } satisfies RouteTable<Stack>,
  {
    Start: { component: Screen },
    // @ts-expect-error a default the route's params do not take
    Confirm: { component: Screen, initialParams: { ifAccess: 'yes' } },
  } satisfies RouteTable<Stack>,
  {
    Start: { component: Screen },
    Confirm: { component: Screen, initialParams: { ifAccess: () => {} } },
  } satisfies RouteTable<Stack>,
];

// a name not declared, or params its route does not take, fail the type check; function params pass as they are
export const navigationChecks = (nav: AppNavigation) => {
  // @ts-expect-error a misspelt route
  nav.navigate('SucessPaymentPage');
  // @ts-expect-error the guarded action is a function
  nav.navigate('ConfirmPin', { ifAccess: true });
  nav.navigate('ConfirmPin', { ifAccess: () => {} });
  nav.navigate('SubscribeContractAccept', { onAccepted: () => {} });
  nav.navigate('Inside', { screen: 'BottomTab', params: { screen: 'Cart' } });
  // @ts-expect-error a tab the tab bar does not have
  nav.navigate('Inside', { screen: 'BottomTab', params: { screen: 'Basket' } });
};
const sorted = (names: string[]) => [...names].sort();

// names from links and content blocks are checked against these lists, so each must be its stack's table
describe('the route names that outside names are checked against', () => {
  it.each([
    ['main', routeNames.main, Object.keys(mainRoutes(colors))],
    ['sign-in', routeNames.auth, Object.keys(authRoutes({}))],
    ['inside', routeNames.inside, Object.keys(insideRoutes)],
    ['tabs', routeNames.tabs, tabRoutes.map((tab) => tab.name)],
  ])('are the %s table', (_stack, names, table) => {
    expect(sorted(names)).toEqual(sorted(table));
  });

  it('knows a stack route, a tab and a game tab, and nothing else', () => {
    expect(['Sales', 'Cart', 'Wheel'].every(isRouteName)).toBe(true);
    expect([undefined, '', 'NoSuchScreen'].some(isRouteName)).toBe(false);
  });
});
