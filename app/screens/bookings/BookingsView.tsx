import { useLingui } from '@lingui/react';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Card } from '@/components/shared';
import { LoadingOverlay } from '@/components/shared/LoadingOverlay';
import { registerDevControls } from '@/platform/devControls';
import type { Booking } from '@/store/bookings/types';
import { useLanguage } from '@/i18n/useLanguage';
import { bookingCardContent, bookingCardTitle } from './bookingTexts';

export interface BookingsViewProps {
  /** None until first loaded. */
  bookings: readonly Booking[] | null;
  isGettingBookings: boolean;
  /** The page draws its own title where no header does (invoices off). */
  showTitle: boolean;
  onRefresh: () => void;
  /** An active booking's card was tapped. */
  onOpenBooking: (booking: Booking) => void;
}

const BookingsView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const BookingsView__Title = styled(Text)`
  font-size: 24px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  margin: ${({ theme }) => `${theme.space(4)}px ${theme.space(4)}px 0`};
`;

const BookingsView__Cards = styled(View)`
  align-items: center;
  padding: ${({ theme }) => theme.space(4)}px 0;
  gap: ${({ theme }) => theme.space(4)}px;
`;

const BookingsView__Empty = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.space(5)}px;
`;

const BookingsView__EmptyText = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h1}px;
  opacity: 0.5;
  text-align: center;
`;

/** The resident's bookings as cards, refreshed by pulling down. */
export function BookingsView({
  bookings,
  isGettingBookings,
  showTitle,
  onRefresh,
  onOpenBooking,
}: BookingsViewProps) {
  const language = useLanguage();
  const { _ } = useLingui();
  const neverLoaded = bookings === null;

  // The web has no pull gesture: browser tests pull through the development controls.
  const onPull = useCallback(() => onRefresh(), [onRefresh]);
  useEffect(() => {
    registerDevControls('bookings', { pullToRefresh: onPull });
    return () => registerDevControls('bookings', {});
  }, [onPull]);

  const cards = (bookings ?? []).filter(
    (booking): booking is Booking => booking !== null && typeof booking === 'object',
  );

  return (
    <BookingsView__Page testID="bookings.page">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={isGettingBookings}
            onRefresh={onPull}
            testID="bookings.refresh"
          />
        }
      >
        {showTitle && (
          <BookingsView__Title accessibilityRole="header" aria-level={1} testID="bookings.title">
            {_({ id: 'booking.details.title', message: 'My Bookings' })}
          </BookingsView__Title>
        )}
        {cards.length === 0 ? (
          <BookingsView__Empty testID="bookings.empty">
            <BookingsView__EmptyText>
              {_({ id: 'booking.details.no.booking', message: 'You have no booking' })}
            </BookingsView__EmptyText>
          </BookingsView__Empty>
        ) : (
          <BookingsView__Cards testID="bookings.list">
            {cards.map((booking, index) => {
              const title = bookingCardTitle(booking, language);
              const content = bookingCardContent(booking);
              const active = booking.accessible === true;
              return (
                <Card
                  key={`${String(booking.id)}-${index}`}
                  testID={`bookings.list.item.${index}`}
                  photo={typeof booking.photo === 'string' ? booking.photo : ''}
                  title={title}
                  content={content}
                  active={active}
                  onPress={() => onOpenBooking(booking)}
                />
              );
            })}
          </BookingsView__Cards>
        )}
      </ScrollView>
      <LoadingOverlay loading={isGettingBookings && neverLoaded} testID="bookings.loading" />
    </BookingsView__Page>
  );
}
