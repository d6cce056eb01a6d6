import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { EventsRoute } from '@/navigation/routes';
import { backButton } from '@/platform/backButton';
import { trackEvent } from '@/services/AppTracker';
import { CommunityEventNames } from '@/store/events/constants';
import type { EventContact } from '@/store/events/types';
import { instagramLink, mailtoLink, openSystemLink, whatsAppLink } from './contactLinks';
import { EventRegistrationSuccessView } from './EventRegistrationSuccessView';

interface EventRegistrationSuccessParams {
  contact?: EventContact;
}

/**
 * Shown after a registration went through. Back to Events, and the hardware
 * back button, return to the event lists below (closing the details and the
 * form), never to the form.
 */
export function EventRegistrationSuccessPage({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const { contact } = (route.params ?? {}) as EventRegistrationSuccessParams;

  const backToEvents = useCallback(() => navigation.popTo(EventsRoute), [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addPressListener(() => {
          backToEvents();
          return true;
        }),
      [backToEvents],
    ),
  );

  return (
    <EventRegistrationSuccessView
      contact={contact}
      onEmail={() => {
        trackEvent(CommunityEventNames.ClickEmailContactButton);
        if (contact?.email) openSystemLink(mailtoLink(contact.email));
      }}
      onWhatsApp={() => {
        trackEvent(CommunityEventNames.ClickWhatsAppContactButton);
        if (contact?.phone && contact.countryCode) {
          openSystemLink(whatsAppLink(contact.countryCode, contact.phone));
        }
      }}
      onInstagram={() => {
        trackEvent(CommunityEventNames.ClickInstagramContactButton);
        if (contact?.instagram) openSystemLink(instagramLink(contact.instagram));
      }}
      onBackToEvents={backToEvents}
    />
  );
}
