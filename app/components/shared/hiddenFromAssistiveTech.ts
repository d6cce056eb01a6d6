import type { ViewProps } from 'react-native';

/**
 * Props that take a view and all inside it out of the focus order and the
 * accessibility tree while `hidden`: `aria-hidden` for screen readers (phones
 * map it to their own flags), and `inert` for the web, where a hidden view
 * still holds buttons the Tab key would walk through. react-native-web passes
 * `inert` to the element; React Native's types do not name it.
 */
export function hiddenFromAssistiveTech(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
