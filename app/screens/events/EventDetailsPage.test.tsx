/*
 * Runs the details page inside the home stack against a store that records each dispatched action.
 * A test navigates to a route, checks what the page asked for, then plays the server by
 * dispatching the success or failure action itself. Timers are faked, so after a navigation the
 * pending ones have to be run before the current route or the cleanup actions are checked. The
 * analytics and linking records outlive a single test and are therefore emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventDetailsParams } from '@/navigation/paramLists';
import { recordingStore } from '../../../test/recordingStore';
import { EventDetailsRoute, EventRegistrationRoute, UpcomingEventsTab } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { renderHomeStack } from '../../../test/renderHomeStack';
import { GET_EVENT_DETAILS_FAILURE, GET_EVENT_DETAILS_SUCCESS } from '@/store/events/actionTypes';

// The promise never settles, so no static content can arrive halfway through a test and change the
// screen.
jest.mock('@/services/staticContent', () => ({
  fetchStaticJson: () => new Promise(() => undefined),
  isAbortError: () => false,
}));

jest.useFakeTimers();
/**
 * Runs the timers waiting now but not those they start in turn, so a timer that keeps rescheduling
 * itself cannot loop for ever. The `act` wrapper applies the resulting state updates before the
 * next line.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
afterEach(settle);
beforeEach(() => {
  clearAnalyticsCalls();
  linking.clearOpened();
});

const details = {
  name: 'Online: Budgeting 101',
  i18n: { name: '網上講座：理財入門', duration: '' },
  date: '2023-05-01T19:00:00+08:00',
  duration: '1.5 hours',
  location: 'Online',
  description: '<p>Plan.</p>',
  photos: [],
  dialIn: 'javascript:alert(1)//https://meet.wenlo.test',
  confirmationStatus: 'confirmed',
  trackingLabel: 'HK-budgeting-101',
  contact: { email: 'community-hk@wenlo.test' },
};

function openPage(
  route: typeof EventDetailsRoute | typeof EventRegistrationRoute,
  params?: EventDetailsParams,
) {
  const recording = recordingStore({ preference: { preferred_language: 'en' } });
  const { ref } = renderHomeStack({ store: recording.store });
  act(() => ref.navigate(route, params));
  settle();
  // An object counts as a successful load and null as a failed one. Neither action carries an
  // event id, so the store can only know whose answer it is from the request that came before.
  const answer = (eventDetails: object | null) =>
    act(() => {
      recording.store.dispatch(
        eventDetails
          ? { type: GET_EVENT_DETAILS_SUCCESS, payload: { data: { eventDetails } } }
          : { type: GET_EVENT_DETAILS_FAILURE },
      );
    });
  return { ...recording, ref, answer };
}

/**
 * Answers straight after opening, so the loading state is already past when it returns. Tests of
 * loading or failure call `openPage` and answer when they choose.
 */
function openDetails(params: EventDetailsParams) {
  const opened = openPage(EventDetailsRoute, params);
  opened.answer(details);
  return opened;
}

describe('EventDetailsPage', () => {
  it('loads the event, takes its local name as the title when opened without one, and clears it on close', async () => {
    // The id is text here, as a link would give it, and the request is expected to carry it on
    // unchanged rather than as the number 4003.
    const { dispatched, ref } = openDetails({ eventId: '4003' });
    expect(dispatched('GET_EVENT_DETAILS_REQUEST').map((action) => action.payload)).toEqual([
      { eventId: '4003' },
    ]);
    expect(
      await screen.findByText('網上講座：理財入門', { includeHiddenElements: true }),
    ).toBeTruthy();
    // An empty local member leaves the plain one.
    expect(screen.getByTestId('events.details.duration.content')).toHaveTextContent('1.5 hours');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ title: '網上講座：理財入門' });

    act(() => ref.goBack());
    settle();
    // Closing the page unmounts it, and the cleanup of its load effect dispatches this once.
    expect(dispatched('CLEAR_EVENT_DETAILS')).toHaveLength(1);
  });

  it('opens a mail to the contact, and never a dial-in that is not itself a web address', async () => {
    openDetails({ eventId: 4003, title: 'Budgeting' });
    fireEvent.press(await screen.findByTestId('events.details.contact.email'));
    fireEvent.press(screen.getByTestId('events.details.join'));
    // Lets promises that are already resolved run their callbacks, so a link opened asynchronously
    // is recorded before the check.
    await act(async () => undefined);
    // Both buttons were pressed but only the mail is listed, which shows that the dial-in was
    // turned away. The press on it is still tracked below, because the page sends the event before
    // it looks at the address.
    expect(linking.opened()).toEqual(['mailto:community-hk@wenlo.test']);
    expect(trackedEvents().map((event) => event.name)).toEqual([
      'Click Event Contact By Email Button',
      'Click To Join Online',
    ]);
  });

  it('tracks the register tap with the campaign, then opens the form', async () => {
    const { ref } = openDetails({ eventId: 4003, title: 'Budgeting' });
    fireEvent.press(await screen.findByTestId('events.details.register'));
    settle();
    expect(trackedEvents()).toEqual([
      {
        name: 'View Event Registration Page',
        properties: expect.objectContaining({ eventId: 4003, eventCampaign: 'HK-budgeting-101' }),
      },
    ]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'EventRegistrationPage',
      params: { eventId: 4003 },
    });
  });

  it('a load that fails shows the retry view, whose retry asks again', async () => {
    const { dispatched, answer } = openPage(EventDetailsRoute, { eventId: 4003 });
    answer(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Tap to Retry' }));
    // One request from opening the page and one from the retry.
    expect(dispatched('GET_EVENT_DETAILS_REQUEST')).toHaveLength(2);
    // The repeated request turns the loading flag on again, and that takes precedence over the
    // retry view.
    expect(screen.getByTestId('events.details.loading')).toBeTruthy();
    answer(details);
    expect(await screen.findByTestId('events.details.duration.content')).toBeTruthy();
  });

  it('a link that replaces the event names the new one in the header, never the old', async () => {
    const { ref, answer } = openDetails({ eventId: '4003' });
    expect(ref.getCurrentRoute()?.params).toMatchObject({ title: '網上講座：理財入門' });

    // Navigating to the route already on top gives the same page new params instead of stacking a
    // second one, so its effects have to react to the changed id.
    act(() => ref.navigate(EventDetailsRoute, { eventId: '4010' }));
    settle();
    // An exact match on purpose: a title left over from event 4003 would fail here, while
    // `toMatchObject` would let it pass.
    expect(ref.getCurrentRoute()?.params).toEqual({ eventId: '4010' });
    expect(screen.getByTestId('events.details.loading')).toBeTruthy();
    // With `i18n` null there is no local name, so the plain one becomes the title.
    answer({ ...details, name: 'Rooftop yoga', i18n: null });
    expect(await screen.findByText('Rooftop yoga', { includeHiddenElements: true })).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ eventId: '4010', title: 'Rooftop yoga' });
  });

  it.each([EventDetailsRoute, EventRegistrationRoute] as const)(
    '%s opened without an event asks for nothing and leads to the event lists',
    async (route) => {
      // No params at all, so the page has to cope with `route.params` being undefined.
      const { ref, dispatched } = openPage(route);
      expect(await screen.findByText('No event chosen')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back to Events' }));
      settle();
      // The event lists, on their first tab.
      expect(ref.getCurrentRoute()?.name).toBe(UpcomingEventsTab);
      expect(dispatched('GET_EVENT_DETAILS_REQUEST')).toEqual([]);
    },
  );
});
