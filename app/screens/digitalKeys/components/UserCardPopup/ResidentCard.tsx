import {
  Image,
  type ImageSourcePropType,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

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

const ResidentCard__Card = styled(View)`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 16px;
  padding: ${0.135 * cardHeight}px ${0.05 * cardWidth}px 0;
  overflow: hidden;
`;

const ResidentCard__Logo = styled(Image)`
  height: ${0.315 * cardHeight}px;
  width: 100%;
  align-self: center;
`;

const ResidentCard__TypeRow = styled(View)`
  flex-direction: row;
  align-items: center;
  margin: ${0.09 * cardHeight}px 0 ${0.045 * cardHeight}px;
`;

const ResidentCard__Line = styled(View)`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.black};
`;

// Every text of the card ignores the system's font scaling.
const ResidentCard__TypeText = styled(Text).attrs({ allowFontScaling: false })<{ $size: number }>`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ $size }) => $size}px;
  line-height: 10px;
  margin: 0 ${0.02 * cardWidth}px;
  text-transform: uppercase;
`;

// Top-aligned: a value on two lines must not push its column's label below the others.
const ResidentCard__InfoRow = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  margin: 8px 0 ${0.1 * cardHeight}px;
`;

const ResidentCard__Avatar = styled(Image)`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
`;

const ResidentCard__Column = styled(View)<{ $following: boolean }>`
  width: ${COLUMN_WIDTH}px;
  padding: 0 ${0.04 * cardHeight}px;
  border-left-width: ${({ $following }) => ($following ? 1 : 0)}px;
  border-left-color: ${({ theme }) => theme.colors.grey4};
`;

const ResidentCard__Label = styled(Text).attrs({ allowFontScaling: false })<{ $size: number }>`
  color: ${({ theme }) => theme.colors.grey2};
  font-size: ${({ $size }) => $size}px;
`;

const ResidentCard__Value = styled(Text).attrs({ allowFontScaling: false })<{ $size: number }>`
  margin-top: 2px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ $size }) => $size}px;
`;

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

  const labelSize = isWide ? 11 : 8;
  const valueSize = isWide ? 10 : 8;
  return (
    <ResidentCard__Card style={style} testID="residentCard.card">
      <ResidentCard__Logo source={logo} resizeMode="contain" />
      <ResidentCard__TypeRow>
        <ResidentCard__Line />
        <ResidentCard__TypeText $size={valueSize}>Member Card</ResidentCard__TypeText>
        <ResidentCard__Line />
      </ResidentCard__TypeRow>
      <ResidentCard__InfoRow>
        <ResidentCard__Avatar source={avatar} />
        {columns.map(({ label, value }, index) => (
          <ResidentCard__Column
            key={label}
            $following={index > 0}
            testID={`residentCard.info.${index}`}
          >
            <ResidentCard__Label $size={labelSize}>{label}</ResidentCard__Label>
            <ResidentCard__Value $size={valueSize} numberOfLines={2}>
              {value}
            </ResidentCard__Value>
          </ResidentCard__Column>
        ))}
      </ResidentCard__InfoRow>
    </ResidentCard__Card>
  );
}
