import { useLingui } from '@lingui/react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import {
  BookingAddressRoute,
  BookingAmenitiesRoute,
  BookingBuildingCodeRoute,
  BookingDetailsRoute,
  BookingDirectionGuideRoute,
  BookingsRoute,
  BookingWifiRoute,
} from '@/navigation/routes';
import type { BookingsStackParamList } from '@/navigation/paramLists';
import { selectIsInvoicesEnabled } from '@/store/selectors';
import { BookingsPage } from './BookingsPage';
import { BookingsTopTabs } from './BookingsTopTabs';
import { BookingAddressPage } from './details/BookingAddressPage';
import { BookingAmenitiesPage } from './details/BookingAmenitiesPage';
import { BookingBuildingCodePage } from './details/BookingBuildingCodePage';
import { BookingDetailsPage } from './details/BookingDetailsPage';
import { BookingDirectionGuidePage } from './details/BookingDirectionGuidePage';
import { BookingWifiPage } from './details/BookingWifiPage';
import { pageScreenLayout } from '@/navigation/screenLayout';

// The details page and its sub-pages show the back button and no title.
const untitled: StackNavigationOptions = { title: '' };

const BookingsStack__PhotoScrim = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** 80 % white at the top fading to clear, so the back button reads over any photo. */
function PhotoScrim() {
  const theme = useTheme();
  return (
    <BookingsStack__PhotoScrim colors={[`${theme.colors.white}CC`, `${theme.colors.white}00`]} />
  );
}

// The details page's photo runs to the top, under the back button, instead of
// below an otherwise empty header band.
const overPhoto: StackNavigationOptions = {
  ...untitled,
  headerTransparent: true,
  headerBackground: PhotoScrim,
};

const deeperScreens: readonly {
  name: Exclude<keyof BookingsStackParamList, typeof BookingsRoute>;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}[] = [
  { name: BookingDetailsRoute, component: BookingDetailsPage, options: overPhoto },
  { name: BookingAddressRoute, component: BookingAddressPage },
  { name: BookingDirectionGuideRoute, component: BookingDirectionGuidePage },
  { name: BookingBuildingCodeRoute, component: BookingBuildingCodePage },
  { name: BookingWifiRoute, component: BookingWifiPage },
  { name: BookingAmenitiesRoute, component: BookingAmenitiesPage },
];

const Stack = createStackNavigator<BookingsStackParamList>();

/**
 * The Bookings tab's stack. Its first page is the bookings list, or the
 * bookings and invoices top tabs where invoices are switched on for the
 * preferred country.
 */
export function BookingsStack() {
  // Drawn again when the language changes, so the titles follow it.
  const { _ } = useLingui();
  const theme = useTheme();
  const invoicesEnabled = useSelector(selectIsInvoicesEnabled);
  return (
    <Stack.Navigator
      screenLayout={pageScreenLayout}
      screenOptions={getDefaultNavigationOptions(theme)}
    >
      {invoicesEnabled ? (
        <Stack.Screen
          key="topTabs"
          name={BookingsRoute}
          component={BookingsTopTabs}
          options={{
            title: _({ id: 'navigation.booking.stack.label.booking', message: 'Bookings' }),
            headerTitleAlign: 'left',
          }}
        />
      ) : (
        <Stack.Screen
          key="list"
          name={BookingsRoute}
          component={BookingsPage}
          // The page draws its own title.
          options={{ headerShown: false }}
        />
      )}
      {deeperScreens.map(({ name, component, options = untitled }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
