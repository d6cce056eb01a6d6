import { useLingui } from '@lingui/react';

import type { BookingDetails } from '@/store/bookings/types';
import {
  BookingDetailsCommon__Page,
  BookingDetailsCommon__Text,
  BookingDetailsCommon__Title,
  textOf,
  useHeldBookingDetails,
} from './BookingDetailsCommon';

export function BookingBuildingCodeView({ details }: { details: BookingDetails | null }) {
  const { _ } = useLingui();
  return (
    <BookingDetailsCommon__Page testID="booking.buildingCode.page">
      <BookingDetailsCommon__Title accessibilityRole="header">
        {_({ id: 'booking.details.building.title', message: 'Building Gate' })}
      </BookingDetailsCommon__Title>
      <BookingDetailsCommon__Text selectable testID="booking.buildingCode.passcode">
        {textOf(details?.passcode)}
      </BookingDetailsCommon__Text>
    </BookingDetailsCommon__Page>
  );
}

/** The building's gate code. */
export function BookingBuildingCodePage() {
  return <BookingBuildingCodeView details={useHeldBookingDetails()} />;
}
