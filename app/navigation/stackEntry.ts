import type { useLingui } from '@lingui/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** `_` of `useLingui()`: looks a text up in the current language. */
export type Lookup = ReturnType<typeof useLingui>['_'];

type StackEntryOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** One screen of a stack navigator: its route name, its page and its options. */
interface StackEntry {
  name: string;
  component: ComponentType<any>;
  options: StackEntryOptions;
}

/**
 * A feature's screens in a stack, in their order, with titles looked up in the
 * current language: the stack calls it again when the language changes.
 */
export type StackEntries = (_: Lookup) => StackEntry[];

/** A route's text parameter, or nothing where it is absent or empty (a title to fall back from). */
export const paramOf = (route: RouteProp<ParamListBase>, key: string): string | undefined => {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
