import type { useLingui } from '@lingui/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** `_` of `useLingui()`: looks a text up in the current language. */
export type Lookup = ReturnType<typeof useLingui>['_'];

export type StackEntryOptions<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamList, Name>;
      navigation: StackNavigationProp<ParamList, Name>;
    }) => StackNavigationOptions);

interface StackEntryOf<ParamList extends ParamListBase, Name extends keyof ParamList & string> {
  name: Name;
  // Each page takes the props of its own screen.
  component: ComponentType<any>;
  options: StackEntryOptions<ParamList, Name>;
}

/**
 * One screen of a stack navigator: its route name, its page and its options.
 * One entry type per route, so each entry's options see its own parameters.
 */
type StackEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: StackEntryOf<ParamList, Name>;
}[keyof ParamList & string];

/**
 * A feature's screens in a stack, in their order, with titles looked up in the
 * current language: the stack calls it again when the language changes.
 */
export type StackEntries<ParamList extends ParamListBase = ParamListBase> = (
  _: Lookup,
) => StackEntry<ParamList>[];
