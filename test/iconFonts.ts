import FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FontSource } from 'expo-font';

import {
  AntDesign,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@/ground/icons';

/** The fonts of the icon sets the app draws with, and of the full set react-native-paper draws with here. */
export const iconFonts: Record<string, FontSource> = {
  ...AntDesign.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...SimpleLineIcons.font,
  ...FullCommunityIcons.font,
};
