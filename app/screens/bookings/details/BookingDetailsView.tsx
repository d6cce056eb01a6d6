import { useLingui } from '@lingui/react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CustomFlatListWithTitle, type CustomFlatListItem } from '@/components/shared';
import { LoadingOverlay } from '@/components/shared/LoadingOverlay';
import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import type { BookingDetails } from '@/store/bookings/types';
import { useLanguage } from '@/i18n/useLanguage';
import { stayDates, unitAndRoomName } from '../bookingTexts';
import { DateMonthForm } from '../getFormattedDate';
import type { BookingDetailRow } from './bookingDetailRows';

export interface BookingDetailsViewProps {
  /** The details of the booking the page is for, or none when they are not held. */
  details: BookingDetails | null;
  isLoading: boolean;
  rows: readonly BookingDetailRow[];
  onOpenRow: (row: BookingDetailRow) => void;
  onRetry: () => void;
}

const BookingDetailsView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const BookingDetailsView__Band = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: flex-end;
  padding: ${({ theme }) => `0 ${theme.space(5)}px ${theme.space(3)}px`};
`;

const BookingDetailsView__HeaderLine = styled(Text)`
  font-weight: bold;
  font-size: ${({ theme }) => theme.typology.h1}px;
  color: ${({ theme }) => theme.colors.grey0};
`;

const BookingDetailsView__Rows = styled(View)`
  flex: 1;
  margin-top: ${({ theme }) => theme.space(4)}px;
`;

function DetailsHeader({ details }: { details: BookingDetails }) {
  const language = useLanguage();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const name = unitAndRoomName(details.unitName, details.roomName);
  const dates = stayDates(details.startDate, details.endDate, language, DateMonthForm.Long);
  const photo = typeof details.featurePhoto === 'string' ? details.featurePhoto : undefined;
  return (
    <View style={{ width, height: width / theme.aspectRatio_1_4 }} testID="booking.details.header">
      <Image
        source={photo ? { uri: photo } : undefined}
        contentFit="cover"
        // The stay's name is written over it.
        accessibilityLabel=""
        style={{ width, height: width / theme.aspectRatio_1_4 }}
        testID="booking.details.photo"
      />
      <BookingDetailsView__Band
        // Clear white at its top to 60 % white at its bottom.
        colors={[`${theme.colors.white}00`, `${theme.colors.white}99`]}
        style={{ height: width / 4 }}
      >
        {name !== '' && (
          <BookingDetailsView__HeaderLine
            accessibilityRole="header"
            aria-level={1}
            testID="booking.details.name"
          >
            {name}
          </BookingDetailsView__HeaderLine>
        )}
        {dates !== undefined && (
          <BookingDetailsView__HeaderLine testID="booking.details.dates">
            {dates}
          </BookingDetailsView__HeaderLine>
        )}
      </BookingDetailsView__Band>
    </View>
  );
}

/** One booking: its photo, name and dates and the rows of its practical information. */
export function BookingDetailsView({
  details,
  isLoading,
  rows,
  onOpenRow,
  onRetry,
}: BookingDetailsViewProps) {
  const { _ } = useLingui();
  const items: CustomFlatListItem[] = rows.map((row) => ({
    key: row.key,
    label: _(row.label),
    leftIcon: row.leftIcon,
    rightIcon: 'rightArrow',
    onPressItem: () => onOpenRow(row),
  }));

  let content = null;
  if (details) {
    content = (
      <>
        <DetailsHeader details={details} />
        <BookingDetailsView__Rows>
          <CustomFlatListWithTitle data={items} testID="booking.details.rows" />
        </BookingDetailsView__Rows>
      </>
    );
  } else if (!isLoading) {
    content = <NetworkErrorView onButtonPress={onRetry} />;
  }

  return (
    <BookingDetailsView__Page testID="booking.details.page">
      {content}
      <LoadingOverlay loading={isLoading} testID="booking.details.loading" />
    </BookingDetailsView__Page>
  );
}
