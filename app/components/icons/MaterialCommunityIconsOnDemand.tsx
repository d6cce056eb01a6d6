import type FullSet from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { logWarning } from '@/platform/crashReporting/ErrorReporter';

type Props = ComponentProps<typeof FullSet>;

let loaded: ComponentType<Props> | undefined;
let loading: Promise<ComponentType<Props>> | undefined;

function loadFullSet(): Promise<ComponentType<Props>> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The full Material Design community set for react-native-paper's own icons
 * (an accordion's chevron, a chip's close mark, ...), fetched the first time
 * paper draws one. The web build hands paper this module in place of the set
 * (see metro.config.js), whose glyph map of every glyph would otherwise be
 * part of what the sign-in page loads. Until the set arrives, an empty box of
 * the glyph's size holds its place.
 */
export default function MaterialCommunityIconsOnDemand(props: Props) {
  const [Icon, setIcon] = useState(() => loaded);
  useEffect(() => {
    if (Icon) return undefined;
    let active = true;
    loadFullSet().then(
      (set) => {
        if (active) setIcon(() => set);
      },
      (error: unknown) => logWarning(`The icon set failed to load: ${String(error)}`),
    );
    return () => {
      active = false;
    };
  }, [Icon]);
  if (Icon) return <Icon {...props} />;
  const size = props.size ?? 12;
  return <Text style={[props.style, { width: size, height: size }]} testID={props.testID} />;
}
