import type { ComponentType } from 'react';

import { routeList } from '@/core/navigation/routeTable';

const Screen: ComponentType = () => null;

type Stack = {
  Start: undefined;
  Confirm: { ifAccess?: () => void } | undefined;
};

// the table is the one place a route is declared: these must not compile
export const typeChecks = () => [
  routeList<Stack>({
    Start: { component: Screen },
    Confirm: { component: Screen },
    // @ts-expect-error a misspelt route name
    Strat: { component: Screen },
  }),
  // @ts-expect-error a route of the param list left out
  routeList<Stack>({ Start: { component: Screen } }),
  routeList<Stack>({
    Start: { component: Screen },
    // @ts-expect-error a default the route's params do not take
    Confirm: { component: Screen, initialParams: { ifAccess: 'yes' } },
  }),
];

describe('a route table', () => {
  it('lists its routes by name in the order declared, a function default kept as it is', () => {
    const ifAccess = () => {};
    const routes = routeList<Stack>({
      Start: { component: Screen, title: '' },
      Confirm: { component: Screen, initialParams: { ifAccess } },
    });
    expect(routes).toEqual([
      { name: 'Start', component: Screen, title: '' },
      { name: 'Confirm', component: Screen, initialParams: { ifAccess } },
    ]);
  });
});
