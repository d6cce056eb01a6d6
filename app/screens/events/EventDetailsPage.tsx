/*
 * Connects the store's event details with the view that draws them, and turns the view's taps into
 * analytics events, navigation and outgoing links. The route's id starts a request; the record,
 * the id it belongs to and the loading flag come back through selectors, and together they decide
 * which of four screens is drawn. The selectors take no id, so the page itself has to check that
 * what they return is for its own event.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { EventRegistrationRoute, EventsRoute, type EventDetailsRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { logWarning } from '@/platform/crashReporting/ErrorReporter';
import { clearEventDetails, getEventDetails } from '@/store/events/actions';
import { markOnlineIfConnected } from '@/store/connection/markOnlineIfConnected';
import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import {
  selectEventDetailsOf,
  selectEventDetailsRecord,
  selectIsGettingEventDetails,
} from '@/store/selectors';
import { emailContact, isWebAddress, whatsAppContact } from './contactLinks';
import { CommunityEventNames } from './eventNames';
import { EventDetailsView } from './EventDetailsView';
import { hasEventId, NoEventView } from './NoEventView';
import { shownEventDetails } from './eventTexts';
import { openSystemURL } from '@/utils/deepLink';

const EventDetailsPage__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Loads an event's details when it opens (and again for another event) and
 * clears them when it closes. Only the details loaded for the event it names
 * are shown, and only they name the header. A load that fails shows the retry
 * view; a page opened without an event shows a way back.
 */
export function EventDetailsPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof EventDetailsRoute>) {
  const { eventId, title } = route.params ?? {};
  const dispatch = useDispatch();
  const record = useSelector(selectEventDetailsRecord);
  const detailsOf = useSelector(selectEventDetailsOf);
  const isLoading = useSelector(selectIsGettingEventDetails);
  // Compared as text because a link gives '4003' where a list may give 4003. The null check comes
  // first, since `String(null)` is the ordinary text 'null'.
  const isThisEvent =
    hasEventId(eventId) && detailsOf !== null && String(detailsOf) === String(eventId);
  // Memoised so that the title effect below sees the same object until the record changes, not a
  // new one on each render.
  const details = useMemo(
    () => (record && isThisEvent ? shownEventDetails(record) : null),
    [record, isThisEvent],
  );

  // When the id changes from 4003 to 4010, React runs the old cleanup first: clear, then request
  // 4010. The clear therefore cannot wipe the state of the newer request.
  useEffect(() => {
    if (!hasEventId(eventId)) return undefined;
    dispatch(getEventDetails(eventId));
    return () => {
      dispatch(clearEventDetails());
    };
  }, [dispatch, eventId]);

  // A page opened without a title (through its link) takes the event's name.
  useEffect(() => {
    // Setting the title makes `!title` false, so the effect does not repeat itself. A title passed
    // in by the caller is kept, and an empty name sets nothing.
    if (details && !title && details.name) navigation.setParams({ title: details.name });
  }, [details, navigation, title]);

  const onRetry = useCallback(() => {
    if (!hasEventId(eventId)) return;
    dispatch(getEventDetails(eventId));
    markOnlineIfConnected(dispatch);
  }, [dispatch, eventId]);

  // This return and the ones after it must stay below all the hooks, which React needs to run in
  // the same order on each render.
  if (!hasEventId(eventId)) {
    return (
      <EventDetailsPage__Page>
        <NoEventView onOpenEvents={() => navigation.popTo(EventsRoute)} />
      </EventDetailsPage__Page>
    );
  }

  // On the first render the request has not been sent yet: nothing is loading and there are no
  // details. `isThisEvent` is still false then, so the loading view appears instead of a flash of
  // the retry view. Retry needs a finished load for this very event that left no details.
  if (isLoading || !details) {
    return (
      <EventDetailsPage__Page>
        {isThisEvent && !isLoading ? (
          <NetworkErrorView onButtonPress={onRetry} />
        ) : (
          <FullPageLoadingView enableLoading testID="events.details.loading" />
        )}
      </EventDetailsPage__Page>
    );
  }

  // Both dial-in buttons open the same address and differ only in the event name. The tap is
  // tracked even when the address is refused.
  const openDialIn = (event: string) => {
    trackEvent(event);
    if (isWebAddress(details.dialIn)) openSystemURL(details.dialIn.trim());
    else logWarning(`Not opening the dial-in ${String(details.dialIn)}: not a web address`);
  };

  return (
    <EventDetailsView
      details={details}
      onRegister={() => {
        trackEvent(CommunityEventNames.ViewEventRegistrationPage, {
          eventId,
          eventCampaign: details.trackingLabel,
        });
        // Only the id is passed on; the form does not receive the title or the loaded details.
        navigation.navigate(EventRegistrationRoute, { eventId });
      }}
      onJoinOnline={() => openDialIn(CommunityEventNames.ClickToJoinOnline)}
      onDialIn={() => openDialIn(CommunityEventNames.ClickDialInButton)}
      onEmailContact={() => emailContact(details.contact)}
      onWhatsAppContact={() => whatsAppContact(details.contact)}
    />
  );
}
