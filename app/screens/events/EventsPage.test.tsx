import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderScreen } from '../../../test/render';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { GET_UPCOMING_EVENTS_SUCCESS } from '@/store/events/actionTypes';
import { EventsPage } from './EventsPage';

beforeEach(clearAnalyticsCalls);

describe('EventsPage', () => {
  it('loads the upcoming tab, tracks its view, opens a full event and clears the list on close', async () => {
    const { store, dispatched } = recordingStore({ preference: { preferred_language: 'en' } });
    renderScreen(EventsPage, { store });
    expect(await screen.findByTestId('events.upcoming.loading')).toBeTruthy();
    expect(dispatched('GET_UPCOMING_EVENTS_REQUEST').map((action) => action.payload)).toEqual([
      { offset: 0, limit: 10, paginating: false },
    ]);
    // The registered tab is made only when first shown.
    expect(dispatched('GET_REGISTERED_EVENTS_REQUEST')).toEqual([]);
    expect(trackedEvents().map((event) => event.name)).toEqual(['View Upcoming Event Tab']);

    act(() => {
      store.dispatch({
        type: GET_UPCOMING_EVENTS_SUCCESS,
        payload: {
          data: {
            offset: 0,
            totalCount: 1,
            events: [{ id: 4005, name: 'Rooftop Party', isFull: true, trackingLabel: 'HK-party' }],
          },
        },
      });
    });
    // The one-screen stack has no details page to open: the navigation says so.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('events.upcoming.list.item.0.press'));
    expect(unhandled.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining(
        `'NAVIGATE' with payload {"name":"EventDetailsPage","params":{"eventId":4005,"title":"Rooftop Party"}}`,
      ),
    ]);
    unhandled.mockRestore();
    expect(trackedEvents().at(-1)).toEqual({
      name: 'View Event Details Page',
      properties: expect.objectContaining({
        eventId: 4005,
        eventCampaign: 'HK-party',
        isFull: 'TRUE',
      }),
    });

    screen.unmount();
    expect(dispatched('CLEAR_UPCOMING_EVENTS')).toHaveLength(1);
  });

  it('shows the empty message once a first load fails', async () => {
    const { store } = recordingStore({ preference: { preferred_language: 'en' } });
    renderScreen(EventsPage, { store });
    await screen.findByTestId('events.upcoming.loading');
    act(() => {
      store.dispatch({ type: 'GET_UPCOMING_EVENTS_FAILURE' });
    });
    expect(await screen.findByText('There are currently no scheduled events')).toBeTruthy();
    // The loading overlay fades out.
    await waitFor(() => expect(screen.queryByTestId('events.upcoming.loading')).toBeNull());
  });
});
