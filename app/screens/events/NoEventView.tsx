import { useLingui } from '@lingui/react';

import { BlankView } from '@/components/WLComponents/BlankView';

/** Whether a route's `eventId` names an event at all. */
export const hasEventId = (eventId: unknown): eventId is number | string =>
  (typeof eventId === 'number' || typeof eventId === 'string') && eventId !== '';

export interface NoEventViewProps {
  onOpenEvents: () => void;
}

/**
 * An event page opened without an event (a link missing its `eventId`):
 * nothing to load or send, and the way to the event lists.
 */
export function NoEventView({ onOpenEvents }: NoEventViewProps) {
  const { _ } = useLingui();
  return (
    <BlankView
      testID="events.noEvent"
      titleText={_({ id: 'home.events.blank.title', message: 'No event chosen' })}
      subtitleText={_({
        id: 'home.events.blank.subtitle',
        message: 'Open an event from the list of events to see it or register.',
      })}
      buttonText={_({
        id: 'home.events.registration.success.button.back.to.events',
        message: 'Back to Events',
      })}
      onButtonPress={onOpenEvents}
    />
  );
}
