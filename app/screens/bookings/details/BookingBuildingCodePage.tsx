import { useLingui } from '@lingui/react';

import type { BookingDetails } from '@/store/bookings/types';
import {
  BookingDetailsCommon__Page,
  BookingDetailsTitledText,
  useHeldBookingDetails,
} from './BookingDetailsCommon';

export function BookingBuildingCodeView({ details }: { details: BookingDetails | null }) {
  const { _ } = useLingui();
  return (
    <BookingDetailsCommon__Page testID="booking.buildingCode.page">
      <BookingDetailsTitledText
        title={_({ id: 'booking.details.building.title', message: 'Building Gate' })}
        text={details?.passcode}
        testID="booking.buildingCode.passcode"
      />
    </BookingDetailsCommon__Page>
  );
}

/** The building's gate code. */
export function BookingBuildingCodePage() {
  return <BookingBuildingCodeView details={useHeldBookingDetails()} />;
}
