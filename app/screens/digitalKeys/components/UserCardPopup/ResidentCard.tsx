import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme';
import { cardHeight, cardWidth } from '@/screens/digitalKeys/layout';

const logo: ImageSourcePropType = require('./images/wenlo_group_logo.png');
const avatar: ImageSourcePropType = require('./images/avatar.png');

export interface ResidentCardProps {
  style?: StyleProp<ViewStyle>;
  name: string;
  validDate?: string;
  noOfGuest?: string | number;
}

/** Windows up to this width draw the card's texts smaller. */
const NARROW_WINDOW_WIDTH = 320;
const AVATAR_SIZE = 26;
const COLUMN_WIDTH = (0.96 * cardWidth - AVATAR_SIZE) / 3;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';

/** The guest count shows only when there is one: not empty and not zero. */
const showsGuests = (value: unknown) => !isEmpty(value) && Number(value) !== 0;

interface InfoColumn {
  label: string;
  value: string;
}

/** The member card: the group's logo, the card type and the holder's stay. */
export function ResidentCard({ style, name, validDate, noOfGuest }: ResidentCardProps) {
  const isWide = useWindowDimensions().width > NARROW_WINDOW_WIDTH;
  const columns: InfoColumn[] = [{ label: 'Guest Name', value: name }];
  if (!isEmpty(validDate)) columns.push({ label: 'Valid During', value: String(validDate) });
  if (showsGuests(noOfGuest)) columns.push({ label: 'No. of Guest', value: String(noOfGuest) });

  const labelSize = { fontSize: isWide ? 11 : 8 };
  const valueSize = { fontSize: isWide ? 10 : 8 };
  return (
    <View style={[styles.card, style]} testID="residentCard.card">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.typeRow}>
        <View style={styles.line} />
        <Text allowFontScaling={false} style={[styles.typeText, valueSize]}>
          Member Card
        </Text>
        <View style={styles.line} />
      </View>
      <View style={styles.infoRow}>
        <Image source={avatar} style={styles.avatar} />
        {columns.map(({ label, value }, index) => (
          <View
            key={label}
            style={[styles.column, index > 0 && styles.followingColumn]}
            testID={`residentCard.info.${index}`}
          >
            <Text allowFontScaling={false} style={[styles.label, labelSize]}>
              {label}
            </Text>
            <Text allowFontScaling={false} style={[styles.value, valueSize]} numberOfLines={2}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 0.135 * cardHeight,
    paddingHorizontal: 0.05 * cardWidth,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  logo: { height: 0.315 * cardHeight, width: '100%', alignSelf: 'center' },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.09 * cardHeight,
    marginBottom: 0.045 * cardHeight,
  },
  line: { flex: 1, height: 1, backgroundColor: colors.black },
  typeText: {
    fontWeight: 'bold',
    color: colors.black,
    lineHeight: 10,
    marginHorizontal: 0.02 * cardWidth,
    textTransform: 'uppercase',
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 0.1 * cardHeight,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  column: { width: COLUMN_WIDTH, paddingHorizontal: 0.04 * cardHeight },
  followingColumn: { borderLeftWidth: 1, borderLeftColor: colors.grey4 },
  label: { color: colors.grey2 },
  value: { marginTop: 2, fontWeight: 'bold', color: colors.black },
});
