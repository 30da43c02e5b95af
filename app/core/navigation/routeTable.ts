import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { platformHeader } from './headers';
import type { NavColors } from './navColors';

type RouteOptions =
  NativeStackNavigationOptions | ((route: RouteProp<ParamListBase>) => NativeStackNavigationOptions);

/** How one route of a stack is drawn: its screen, header title and options, and its params' defaults. */
export type RouteSpec<Params = object | undefined> = {
  // screens take their own route props; the table does not know them
  component: ComponentType<any>;
  /** The header title; '' is an empty title, absent leaves it to the screen. */
  title?: string;
  /** The header is hidden (the title, if any, is kept but not shown). */
  noHeader?: boolean;
  /** The header takes the phone's plain look (`platformHeader`). */
  platformHeader?: boolean;
  options?: RouteOptions;
  initialParams?: Partial<NonNullable<Params>>;
};

/**
 * A stack's routes keyed by name, one key for each route of its param list: a route left out or a misspelt
 * name fails the type check, and the defaults are checked against the route's params.
 */
export type RouteTable<L> = { [K in keyof L]: RouteSpec<L[K]> };

/** The options one route gets on top of its stack's defaults. */
export function routeOptions(
  entry: RouteSpec,
  colors: NavColors,
  route: RouteProp<ParamListBase>,
): NativeStackNavigationOptions {
  const own = typeof entry.options === 'function' ? entry.options(route) : entry.options;
  return {
    ...(entry.title !== undefined && { title: entry.title }),
    ...(entry.noHeader && { headerShown: false }),
    ...(entry.platformHeader && platformHeader(entry.title, colors)),
    ...own,
  };
}
