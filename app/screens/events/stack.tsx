/*
 * Builds the stack entries of the events feature from the lookup it is handed, so calling it again
 * with another language's lookup gives titles in that language. The entries tie route names to
 * pages; the details page is titled by its route's params, the registration page swaps the
 * header's back button, and the success page has no header.
 */
import type { HomeStackParamList } from '@/navigation/paramLists';
import {
  EventDetailsRoute,
  EventRegistrationRoute,
  EventRegistrationSuccessRoute,
  EventsRoute,
} from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { trackEvent } from '@/services/AppTracker';
import { textOf } from '@/utils/stringUtils';
import { HeaderBackButtonWithCallback } from './components/HeaderBackButtonWithCallback';
import { EventDetailsPage } from './EventDetailsPage';
import { EventRegistrationPage } from './EventRegistrationPage';
import { EventRegistrationSuccessPage } from './EventRegistrationSuccessPage';
import { EventsPage } from './EventsPage';
import { CommunityEventNames } from './eventNames';

/**
 * The community events pages in the Home tab's stack. Leaving the
 * registration page by the header's back button is tracked before it goes back.
 */
export const eventsScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: EventsRoute,
    component: EventsPage,
    options: {
      title: _({ id: 'navigation.events.label.title', message: 'Wenlo Community Events' }),
    },
  },
  {
    name: EventDetailsRoute,
    component: EventDetailsPage,
    // A function, because the title belongs to the event being opened and not to the lookup; `?.`
    // keeps a route opened without params from throwing.
    options: ({ route }) => ({ title: textOf(route.params?.title) }),
  },
  {
    name: EventRegistrationRoute,
    component: EventRegistrationPage,
    options: ({ navigation }) => ({
      title: _({ id: 'navigation.events.registration.label.title', message: 'Registration' }),
      // The callback only tracks: the button calls `goBack` itself right after it, so going back
      // here too would leave two screens. A swipe back does not press this button and so sends no
      // event from here.
      headerLeft: (props) => (
        <HeaderBackButtonWithCallback
          {...props}
          navigation={navigation}
          onPress={() => trackEvent(CommunityEventNames.LeaveEventRegistrationPage)}
        />
      ),
    }),
  },
  {
    name: EventRegistrationSuccessRoute,
    component: EventRegistrationSuccessPage,
    options: { headerShown: false },
  },
];
