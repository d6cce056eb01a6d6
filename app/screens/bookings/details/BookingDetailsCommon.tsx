import type { ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { selectHeldBookingDetails } from '@/store/selectors';
import { textOf } from '@/utils/stringUtils';

// The look the five sub-pages of a booking share.

export const BookingDetailsCommon__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
  padding: ${({ theme }) => `${theme.space(5)}px ${theme.space(5)}px 0`};
`;

export const BookingDetailsCommon__ScrollPage = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const BookingDetailsCommon__Title = styled(Text)`
  font-weight: bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: ${({ theme }) => theme.space(2)}px;
`;

const BookingDetailsCommon__Text = styled(Text)`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.grey0};
  margin-bottom: ${({ theme }) => theme.space(5)}px;
`;

export const BookingDetailsCommon__Separator = styled(View)`
  height: 2px;
  align-self: stretch;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.2;
  margin: ${({ theme }) => theme.space(5)}px 0;
`;

/** Maps and images: the content's width, at the theme's landscape ratio. */
export function useBookingDetailsMediaSize() {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 2 * theme.space(5);
  return { width, height: width / theme.aspectRatio, gap: theme.space(5) };
}

/** The details record held for the booking whose page opened the sub-page. */
export const useHeldBookingDetails = () => useSelector(selectHeldBookingDetails);

/** A title and the selectable text under it. */
export function BookingDetailsTitledText({
  title,
  text,
  testID,
}: {
  title: ReactNode;
  text: unknown;
  testID: string;
}) {
  return (
    <>
      <BookingDetailsCommon__Title accessibilityRole="header" aria-level={1}>
        {title}
      </BookingDetailsCommon__Title>
      <BookingDetailsCommon__Text selectable testID={testID}>
        {textOf(text)}
      </BookingDetailsCommon__Text>
    </>
  );
}
