import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { platformHeader } from './headers';
import type { NavColors } from './navColors';

type RouteOptions =
  NativeStackNavigationOptions | ((route: RouteProp<ParamListBase>) => NativeStackNavigationOptions);

/** One route of a stack, as data: its name (a key of the stack's param list), screen, header title and options. */
export type RouteEntry<Name extends string = string> = {
  name: Name;
  // screens take their own route props; the table does not know them
  component: ComponentType<any>;
  /** The header title; '' is an empty title, absent leaves it to the screen. */
  title?: string;
  /** The header is hidden (the title, if any, is kept but not shown). */
  noHeader?: boolean;
  /** The header takes the phone's plain look (`platformHeader`). */
  platformHeader?: boolean;
  options?: RouteOptions;
  initialParams?: object;
};

/** The options one route gets on top of its stack's defaults. */
export function routeOptions(
  entry: RouteEntry,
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
