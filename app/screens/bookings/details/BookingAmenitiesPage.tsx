import { useLingui } from '@lingui/react';
import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Amenity, BookingDetails } from '@/store/bookings/types';
import { useLanguage } from '@/i18n/useLanguage';
import { Language } from '@/ground/constants';
import {
  BookingDetailsCommon__ScrollPage,
  BookingDetailsCommon__Title,
  useHeldBookingDetails,
} from './BookingDetailsCommon';
import { textOf } from '@/utils/stringUtils';

const BookingAmenitiesView__Content = styled(View)`
  padding: ${({ theme }) => theme.space(5)}px;
`;

const BookingAmenitiesView__Section = styled(View)`
  margin-bottom: ${({ theme }) => theme.space(5)}px;
`;

const BookingAmenitiesView__Row = styled(View)`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.space(1)}px;
`;

const BookingAmenitiesView__Text = styled(Text)`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.grey0};
`;

const BookingAmenitiesView__Bullet = styled(BookingAmenitiesView__Text)`
  width: ${({ theme }) => theme.space(5)}px;
`;

/** An amenity's name in the language, else its English one. */
function amenityName(amenity: Amenity, language: string): string {
  if (amenity === null || typeof amenity !== 'object') return '';
  return textOf(amenity[language]?.name) || textOf(amenity[Language.en]?.name);
}

type AmenityList = 'roomAmenities' | 'unitAmenities' | 'buildingAmenities';

const sections: readonly { list: AmenityList; title: { id: string; message: string } }[] = [
  { list: 'roomAmenities', title: { id: 'booking.details.amenities.label.room', message: 'Room' } },
  { list: 'unitAmenities', title: { id: 'booking.details.amenities.label.unit', message: 'Unit' } },
  {
    list: 'buildingAmenities',
    title: { id: 'booking.details.amenities.label.building', message: 'Building' },
  },
];

export function BookingAmenitiesView({ details }: { details: BookingDetails | null }) {
  const language = useLanguage();
  const { _ } = useLingui();
  return (
    <BookingDetailsCommon__ScrollPage testID="booking.amenities.page">
      <BookingAmenitiesView__Content>
        {sections.map(({ list, title }) => {
          const amenities = details?.[list];
          if (!Array.isArray(amenities) || amenities.length === 0) return null;
          return (
            <BookingAmenitiesView__Section key={list} testID={`booking.amenities.${list}`}>
              <BookingDetailsCommon__Title accessibilityRole="header" aria-level={1}>
                {_(title)}
              </BookingDetailsCommon__Title>
              {amenities.map((amenity, index) => (
                <BookingAmenitiesView__Row key={index}>
                  <BookingAmenitiesView__Bullet>•</BookingAmenitiesView__Bullet>
                  <BookingAmenitiesView__Text>
                    {amenityName(amenity, language)}
                  </BookingAmenitiesView__Text>
                </BookingAmenitiesView__Row>
              ))}
            </BookingAmenitiesView__Section>
          );
        })}
      </BookingAmenitiesView__Content>
    </BookingDetailsCommon__ScrollPage>
  );
}

/** The room's, unit's and building's amenities. */
export function BookingAmenitiesPage() {
  const details = useHeldBookingDetails();
  return <BookingAmenitiesView details={details} />;
}
