import { useLingui } from '@lingui/react';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { maps, type MapCoordinate } from '@/platform/maps';
import type { BookingDetails } from '@/store/bookings/types';
import {
  BookingDetailsCommon__ScrollPage,
  BookingDetailsCommon__Separator,
  BookingDetailsTitledText,
  useBookingDetailsMediaSize,
  useHeldBookingDetails,
} from './BookingDetailsCommon';
import { textOf } from '@/utils/stringUtils';

// The region shown around the building.
const LATITUDE_DELTA = 0.003073;
const LONGITUDE_DELTA = 0.001403;

const BookingAddressView__Content = styled(View)`
  padding: ${({ theme }) => theme.space(5)}px;
`;

const BookingAddressView__Map = styled(View)`
  margin-bottom: ${({ theme }) => theme.space(5)}px;
`;

const BookingAddressView__Directions = styled(Pressable)`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 36px;
  height: 36px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** A coordinate text as a number; none for a missing, empty or non-numeric one. */
function toDegrees(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The booking's map position, when both numbers are given and neither is 0. */
export function mapCoordinateOf(details: BookingDetails | null): MapCoordinate | undefined {
  const latitude = toDegrees(details?.coordinate?.latitude);
  const longitude = toDegrees(details?.coordinate?.longitude);
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude };
}

export function BookingAddressView({ details }: { details: BookingDetails | null }) {
  const { _ } = useLingui();
  const theme = useTheme();
  const { width, height } = useBookingDetailsMediaSize();
  const coordinate = mapCoordinateOf(details);
  const roomName = textOf(details?.roomName);
  const buildingName = textOf(details?.buildingName);
  const chineseAddress = textOf(details?.i18nAddress?.['zh-tw']?.fullAddress);

  return (
    <BookingDetailsCommon__ScrollPage testID="booking.address.page">
      <BookingAddressView__Content>
        {coordinate && (
          <BookingAddressView__Map>
            <maps.MapPanel
              coordinate={coordinate}
              latitudeDelta={LATITUDE_DELTA}
              longitudeDelta={LONGITUDE_DELTA}
              markerTitle={roomName}
              markerDescription={buildingName}
              showsUserLocation
              width={width}
              height={height}
              testID="booking.address.map"
            >
              <BookingAddressView__Directions
                accessibilityRole="button"
                accessibilityLabel={_({
                  id: 'booking.details.address.directions',
                  message: 'Directions',
                })}
                onPress={() => void maps.openDirections({ coordinate, query: buildingName })}
                testID="booking.address.directions"
              >
                <MaterialIcons name="directions" size={25} color={theme.colors.primary} />
              </BookingAddressView__Directions>
            </maps.MapPanel>
          </BookingAddressView__Map>
        )}
        <BookingDetailsTitledText
          title={roomName}
          text={details?.roomAddress}
          testID="booking.address.text"
        />
        {chineseAddress !== '' && (
          <>
            <BookingDetailsCommon__Separator />
            <BookingDetailsTitledText
              title={roomName}
              text={chineseAddress}
              testID="booking.address.chinese"
            />
          </>
        )}
      </BookingAddressView__Content>
    </BookingDetailsCommon__ScrollPage>
  );
}

/** The booking's address with a map of the building. */
export function BookingAddressPage() {
  return <BookingAddressView details={useHeldBookingDetails()} />;
}
