/*
 * Renders the support page against a preloaded store and checks which options show, what they say
 * and what a press sets off. Chat calls and opened links are read from the platform's test
 * controls, tracking from a spy and reported errors from a mock. Those records outlive a single
 * test, so they are emptied before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeMailto } from '../../../test/mailto';
import { renderWithProviders, type TestState } from '../../../test/render';
import { settings } from '@/ground/config';
import { chatControls } from '@/platform/chat';
import { linking } from '@/platform/linking';
import { appTracker } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { updateFreshchatUnreadCount } from '@/store/profile/actions';
import { storeRemoteConfig } from '@/store/remoteConfig/actions';
import { SupportOptionsPage } from './SupportOptionsPage';

// Jest lifts this call above the imports, so the page gets the mocked logException too. The
// module's other exports stay real.
jest.mock('@/platform/crashReporting/ErrorReporter', () => ({
  ...jest.requireActual('@/platform/crashReporting/ErrorReporter'),
  logException: jest.fn(),
}));

const ALL_ON = {
  enableSupportOptionFAQ: true,
  enableSupportOptionEmail: true,
  enableSupportOptionChat: true,
  enableSupportOptionWhatsApp: true,
};

/**
 * A resident with one booking, the source of the room name, dates and country expected below. The
 * cast lets the booking carry just the fields these tests need.
 */
const RESIDENT: TestState = {
  profile: {
    email: 'mei@wenlo.test',
    firstName: 'Mei',
    lastName: 'Chan',
    tenantId: 'T-100231',
    lastBookingCountry: 'HK',
  },
  bookings: {
    currentBookings: [
      {
        sequenceId: 1,
        roomName: 'A1',
        startDate: '2026-01-01T00:00:00+08:00',
        endDate: '2026-06-30T23:59:59+08:00',
        country: 'HK',
      } as never,
    ],
  },
};

/**
 * The spread is shallow: a slice given in state replaces the whole default slice. A test that sets
 * preferredCountry must therefore repeat preferred_language.
 */
function renderSupport(state: TestState = {}) {
  return renderWithProviders(<SupportOptionsPage />, {
    preloadedState: { preference: { preferred_language: 'en' }, ...RESIDENT, ...state },
  });
}

/**
 * Reads the option keys in screen order. The pattern ends after the key, so support.option.chat
 * matches but support.option.chat.button and support.option.chat.badge do not. getAllByTestId
 * throws when nothing matches, so this cannot return an empty list.
 */
const shownOptions = () =>
  screen
    .getAllByTestId(/^support\.option\.[a-z]+$/)
    .map((option) => option.props.testID.replace('support.option.', ''));

/**
 * One argument list per recorded call of the operation, so an expected value has two levels: calls
 * outside, arguments inside.
 */
const chatCalls = (operation: string) =>
  chatControls
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

let track: jest.SpyInstance;
// The spy swallows the events, so nothing is sent while their names are still recorded.
beforeEach(() => {
  chatControls.reset();
  linking.clearOpened();
  jest.mocked(logException).mockClear();
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());
/**
 * A function rather than a constant, because track is a new spy in each test.
 */
const tracked = () => track.mock.calls;

describe('SupportOptionsPage', () => {
  it('offers e-mail and live chat with the switches as they start', () => {
    renderSupport();
    expect(shownOptions()).toEqual(['email', 'chat']);
    expect(screen.getByRole('button', { name: 'EMAIL' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'LIVE CHAT' })).toBeVisible();
    expect(screen.getByText('Please select one of the options above.')).toBeVisible();
  });

  it('offers all four in their order with every switch on', () => {
    renderSupport({ remoteConfig: ALL_ON });
    expect(shownOptions()).toEqual(['faq', 'email', 'chat', 'whatsapp']);
    expect(screen.getByTestId('support.option.whatsapp.description')).toHaveTextContent(
      'Chat with a support specialist between 09:30 - 18:30hrs Monday to Friday (Except Public Holiday)',
    );
  });

  // The payload leaves out the e-mail switch, yet the option stays: the new values are merged into
  // the stored ones. act lets the redraw finish before the check.
  it('changes with the remote switches while it shows', () => {
    const { store } = renderSupport();
    act(() => {
      store.dispatch(
        storeRemoteConfig({ enableSupportOptionChat: false, enableSupportOptionWhatsApp: true }),
      );
    });
    expect(shownOptions()).toEqual(['email', 'whatsapp']);
  });

  // The map key is the country followed by the language in capitals: HK and zh-tw give HKZH-TW. In
  // the third case the map holds just HKEN, so the Chinese page takes its catalog text instead of
  // borrowing the English entry.
  it.each([
    ['HK', 'zh-tw', { 'HKZH-TW': '香港團隊全天候在線' }, '香港團隊全天候在線'],
    ['SG', 'en', { SGEN: 'Singapore team, 9 to 6' }, 'Singapore team, 9 to 6'],
    [
      'HK',
      'zh-tw',
      { HKEN: 'English only' },
      '我們隨時為你提供協助，歡迎全天候 24 小時與客戶支援團隊對話',
    ],
    ['JP', 'en', {}, "We're here ready to help - chat with our Customer Support team 24/7"],
  ] as const)(
    'describes the live chat in %s and %s from the remote map, else from the catalog',
    (country, language, descriptions, description) => {
      renderSupport({
        preference: { preferredCountry: country, preferred_language: language },
        remoteConfig: { liveChatSupportDescription: descriptions },
      });
      expect(screen.getByTestId('support.option.chat.description')).toHaveTextContent(description);
    },
  );

  // Goes from 0 to 3 and back, so the badge is seen to leave as well as to appear.
  it('shows the unread count as a badge only while it is not zero', () => {
    const { store } = renderSupport();
    expect(screen.queryByTestId('support.option.chat.badge')).toBeNull();
    act(() => {
      store.dispatch(updateFreshchatUnreadCount(3));
    });
    expect(screen.getByTestId('support.option.chat.badge')).toHaveTextContent('3');
    act(() => {
      store.dispatch(updateFreshchatUnreadCount(0));
    });
    expect(screen.queryByTestId('support.option.chat.badge')).toBeNull();
  });

  // The start is midnight at +08:00, which is 16:00 UTC on the day before, hence 2025/12/31. The
  // end, 23:59:59 at +08:00, is 15:59:59 UTC and keeps its date. These values rely on the tests
  // running in UTC.
  const PROPERTIES = {
    language: 'en',
    room_name: 'A1',
    booking_country: 'HK',
    booking_start_date: '2025/12/31', // midnight in Hong Kong, on a phone in UTC
    booking_end_date: '2026/06/30',
  };

  // The last check compares the full sequence of chat calls, so the properties must come before
  // the screen opens and no further call may slip in. The page opens the conversations without an
  // argument, which the record holds as a single undefined.
  it.each([
    [
      'FAQ',
      'Open FAQ',
      'showFAQs',
      [{ showContactUsOnFaqScreens: false, showContactUsOnFaqNotHelpful: true }],
    ],
    ['LIVE CHAT', 'Open Chat', 'showConversations', [undefined]],
  ])(
    '%s tracks %s, hands the chat the booking details, then opens it',
    (name, event, operation, args) => {
      renderSupport({ remoteConfig: ALL_ON });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(tracked()).toEqual([[event]]);
      expect(chatCalls('setUserProperties')).toEqual([[PROPERTIES]]);
      expect(chatCalls(operation)).toEqual([args]);
      expect(chatControls.calls().map((call) => call.operation)).toEqual([
        'setUserProperties',
        operation,
      ]);
    },
  );

  // failNext arms one failure of the named operation. The page's error callback must receive that
  // same error object, and the report is expected right after the press, without waiting.
  it('opens the chat even when the chat service refuses the properties, and reports it', () => {
    renderSupport();
    const error = new Error('properties refused');
    chatControls.failNext('setUserProperties', error);
    fireEvent.press(screen.getByRole('button', { name: 'LIVE CHAT' }));
    expect(jest.mocked(logException).mock.calls).toEqual([[error]]);
    expect(chatCalls('showConversations')).toHaveLength(1);
  });

  // Preferred country and booking country differ here, SG against HK, which proves that the
  // address follows the preference while the room name comes from the booking.
  it('EMAIL drafts the support mail to the preferred country with the booking details', async () => {
    renderSupport({ preference: { preferredCountry: 'SG', preferred_language: 'en' } });
    fireEvent.press(screen.getByRole('button', { name: 'EMAIL' }));
    expect(tracked()).toEqual([['Open Email']]);
    // The link is not recorded within the press itself, so the test waits for it.
    await waitFor(() => expect(linking.opened()).toHaveLength(1));
    const mail = decodeMailto(linking.opened()[0]);
    expect(mail.to).toBe(settings.supportEmails.SG);
    expect(mail.subject).toBe('Room - A1: Support Request');
    expect(mail.body).toContain(
      'Room Name: A1\r\n Guest Name: Mei Chan\r\nAccount: mei@wenlo.test',
    );
  });

  // The host may vary with the configuration, so the pattern leaves it open but fixes the path and
  // requires tenant_id as the sole query parameter.
  it('WhatsApp opens the redirect on the API host with the tenant id', async () => {
    renderSupport({ remoteConfig: ALL_ON });
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(tracked()).toEqual([['Open WhatsApp']]);
    await waitFor(() => expect(linking.opened()).toHaveLength(1));
    expect(linking.opened()[0]).toMatch(
      new RegExp(`^https?://[^/]+${settings.whatsAppSupportPath}\\?tenant_id=T-100231$`),
    );
  });
});
