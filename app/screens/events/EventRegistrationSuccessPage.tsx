import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { EventsRoute, type EventRegistrationSuccessRoute } from '@/navigation/routes';
import { backButton } from '@/platform/backButton';
import { emailContact, instagramContact, whatsAppContact } from './contactLinks';
import { EventRegistrationSuccessView } from './EventRegistrationSuccessView';

/**
 * Shown after a registration went through. Back to Events, and the hardware
 * back button, return to the event lists below (closing the details and the
 * form), never to the form.
 */
export function EventRegistrationSuccessPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof EventRegistrationSuccessRoute>) {
  const { contact } = route.params ?? {};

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
      onEmail={() => emailContact(contact)}
      onWhatsApp={() => whatsAppContact(contact)}
      onInstagram={() => instagramContact(contact)}
      onBackToEvents={backToEvents}
    />
  );
}
