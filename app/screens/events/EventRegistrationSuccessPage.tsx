import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { EventsRoute } from '@/navigation/routes';
import { backButton } from '@/platform/backButton';
import type { EventContact } from '@/store/events/types';
import { emailContact, instagramContact, whatsAppContact } from './contactLinks';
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
      onEmail={() => emailContact(contact)}
      onWhatsApp={() => whatsAppContact(contact)}
      onInstagram={() => instagramContact(contact)}
      onBackToEvents={backToEvents}
    />
  );
}
