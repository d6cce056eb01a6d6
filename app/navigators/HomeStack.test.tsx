import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventRegistrationRoute } from '@/navigation/routes';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { renderHomeStack } from '../../test/renderHomeStack';

jest.mock('@/services/staticContent', () => ({
  fetchStaticJson: () => new Promise(() => undefined),
  isAbortError: () => false,
}));

// Screen transitions run on timers: run them out inside act, so none ends after a test.
jest.useFakeTimers();
const settle = () => act(() => jest.runOnlyPendingTimers());
afterEach(settle);
beforeEach(clearAnalyticsCalls);

const renderStack = () =>
  renderHomeStack({
    preloadedState: { bookings: { currentBookings: [{ enableRenewal: true } as never] } },
  }).ref;

describe('HomeStack', () => {
  it('opens the booking extension from Extend My Stay, after tracking the tap', async () => {
    const ref = renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Extend My Stay' }));
    settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BookingExtensionPage',
      params: { source: 'homepage' },
    });
    expect(trackedEvents().map((event) => event.name)).toEqual(['Click Renewal Button']);
  });

  it("tracks leaving the registration page by the header's back button, then goes back", async () => {
    const ref = renderStack();
    await screen.findByTestId('home.page');
    act(() => ref.navigate(EventRegistrationRoute, { eventId: 4001 }));
    settle();
    fireEvent.press(await screen.findByTestId('header.back'));
    settle();
    expect(trackedEvents().map((event) => event.name)).toEqual(['Leave Event Registration Page']);
    expect(ref.getCurrentRoute()?.name).toBe('HomePage');
  });
});
