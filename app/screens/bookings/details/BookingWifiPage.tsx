import { useLingui } from '@lingui/react';

import type { BookingDetails } from '@/store/bookings/types';
import {
  BookingDetailsCommon__Page,
  BookingDetailsTitledText,
  useHeldBookingDetails,
} from './BookingDetailsCommon';

export function BookingWifiView({ details }: { details: BookingDetails | null }) {
  const { _ } = useLingui();
  return (
    <BookingDetailsCommon__Page testID="booking.wifi.page">
      <BookingDetailsTitledText
        title={_({ id: 'booking.details.wifi.label.name', message: 'Wi-Fi Network' })}
        text={details?.wifi?.ssid}
        testID="booking.wifi.ssid"
      />
      <BookingDetailsTitledText
        title={_({ id: 'booking.details.wifi.label.password', message: 'Wi-Fi Password' })}
        text={details?.wifi?.password}
        testID="booking.wifi.password"
      />
    </BookingDetailsCommon__Page>
  );
}

/** The room's Wi-Fi network and password, shown in plain text to the resident. */
export function BookingWifiPage() {
  return <BookingWifiView details={useHeldBookingDetails()} />;
}
