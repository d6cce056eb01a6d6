// Only the weight the card faces use, so the other weights stay out of the bundle.
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { FontSource } from 'expo-font';

/** The family the card faces draw their titles in. */
export const CARD_FACE_FONT_FAMILY = 'Dosis-SemiBold';

/** Every font the screens draw with, loaded before the first frame. */
export const appFonts: Record<string, FontSource> = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...AntDesign.font,
  ...SimpleLineIcons.font,
  ...Ionicons.font,
  ...Entypo.font,
  ...Feather.font,
  ...EvilIcons.font,
  [CARD_FACE_FONT_FAMILY]: Dosis_600SemiBold,
};
