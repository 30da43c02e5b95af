/*
 * Turns a route table into the screen elements of one native stack. Each entry gets options
 * computed per route and a layout that supplies the main landmark, except where the route holds a
 * navigator. A component that placeholderOf recognises has its header forced on over whatever the
 * entry asks, even noHeader, and its title is passed down by context as well.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { placeholderOf, PlaceholderTitle } from '@/ui/screen/PlaceholderScreen';
import { MainLandmark, NAVIGATOR_ROUTES } from './landmarks';
import type { NavColors } from './navColors';
import { routeOptions, type RouteSpec } from './routeTable';

type StackOf<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/**
 * Defined once outside the render, so ordinary screens keep the same layout function each time the
 * stack is drawn.
 */
const mainLayout = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;

/** The screens of a stack drawn from its route table, in the order the table declares them. */
export function stackScreens<P extends ParamListBase>(
  Stack: StackOf<P>,
  routes: { [K in keyof P]: RouteSpec<P[K]> },
  colors: NavColors,
) {
  return Object.entries<RouteSpec>(routes).map(([name, entry]) => {
    const standIn = placeholderOf(entry.component);
    const standInTitle = entry.title || standIn?.ownTitle;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={entry.component}
        initialParams={entry.initialParams}
        options={({ route }: { route: RouteProp<ParamListBase> }) => ({
          ...routeOptions(entry, colors, route),
          // a stand-in has none of the real screen's own ways back (its close button, its tab bar)
          ...(standIn && {
            headerShown: true,
            headerTransparent: false,
            title: standInTitle ?? '',
            headerTitle: standInTitle ?? '',
          }),
        })}
        layout={
          standIn
            ? ({ children }: { children: ReactNode }) => (
                <PlaceholderTitle.Provider value={standInTitle}>
                  <MainLandmark>{children}</MainLandmark>
                </PlaceholderTitle.Provider>
              )
            : NAVIGATOR_ROUTES.has(name)
              ? undefined
              : mainLayout
        }
      />
    );
  });
}
