import { useLingui } from '@lingui/react';

import type { BookingDetails } from '@/store/bookings/types';
import {
  BookingDetailsCommon__Page,
  BookingDetailsCommon__Text,
  BookingDetailsCommon__Title,
  textOf,
  useHeldBookingDetails,
} from './BookingDetailsCommon';

export function BookingWifiView({ details }: { details: BookingDetails | null }) {
  const { _ } = useLingui();
  const wifi = details?.wifi;
  return (
    <BookingDetailsCommon__Page testID="booking.wifi.page">
      <BookingDetailsCommon__Title accessibilityRole="header">
        {_({ id: 'booking.details.wifi.label.name', message: 'Wi-Fi Network' })}
      </BookingDetailsCommon__Title>
      <BookingDetailsCommon__Text selectable testID="booking.wifi.ssid">
        {textOf(wifi?.ssid)}
      </BookingDetailsCommon__Text>
      <BookingDetailsCommon__Title accessibilityRole="header">
        {_({ id: 'booking.details.wifi.label.password', message: 'Wi-Fi Password' })}
      </BookingDetailsCommon__Title>
      <BookingDetailsCommon__Text selectable testID="booking.wifi.password">
        {textOf(wifi?.password)}
      </BookingDetailsCommon__Text>
    </BookingDetailsCommon__Page>
  );
}

/** The room's Wi-Fi network and password, shown in plain text to the resident. */
export function BookingWifiPage() {
  return <BookingWifiView details={useHeldBookingDetails()} />;
}
