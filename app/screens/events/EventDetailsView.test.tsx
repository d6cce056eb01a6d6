/*
 * Renders the details view by itself, with mock handlers and hand-made details, and checks which
 * parts appear for which event. Each case overrides a few fields of one base event, so a
 * difference on screen comes from those fields alone. Parts are found by test id, and a part that
 * should be hidden must be missing from the tree altogether.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { EventDetails } from '@/store/events/types';
import { EventDetailsView } from './EventDetailsView';

const handlers = {
  onRegister: jest.fn(),
  onJoinOnline: jest.fn(),
  onDialIn: jest.fn(),
  onEmailContact: jest.fn(),
  onWhatsAppContact: jest.fn(),
};
// The handlers are shared by all tests; without this, a press in an earlier row would satisfy
// `toHaveBeenCalled` in a later one.
beforeEach(() => jest.clearAllMocks());

/**
 * All four flags are false, so registration is open. There is no dial-in or confirmation status,
 * and the cases that need them add them.
 */
const event: EventDetails = {
  name: 'Budgeting 101',
  date: '2023-05-01T19:30:00+08:00',
  duration: '1.5 hours',
  location: 'Online',
  description: '<p>Save each month.</p>',
  photos: ['https://static.test/1.png'],
  isPrivate: false,
  isRegistered: false,
  isExpired: false,
  isFull: false,
  contact: { email: 'community-hk@wenlo.test', phone: '30011234', countryCode: '852' },
};

/**
 * The merge is shallow: a `contact` override replaces the whole contact, so `{ email }` alone
 * leaves no phone behind from the base event.
 */
const renderDetails = (details: Partial<EventDetails> = {}, language = 'en') =>
  renderWithProviders(<EventDetailsView details={{ ...event, ...details }} {...handlers} />, {
    preloadedState: { preference: { preferred_language: language as 'en' } },
  });

describe('EventDetailsView', () => {
  it('shows the day and time the server wrote, the duration and the description', async () => {
    renderDetails();
    expect(screen.getByTestId('events.details.date.content')).toHaveTextContent('01 May 2023');
    // The time is expected as written in the +08:00 date, whatever zone the tests run in.
    // Converted to UTC it would read 11:30.
    expect(screen.getByTestId('events.details.time.content')).toHaveTextContent('19:30');
    expect(screen.getByTestId('events.details.duration.content')).toHaveTextContent('1.5 hours');
    expect(await screen.findByText('Save each month.')).toBeTruthy();
    expect(screen.queryByTestId('events.details.tnc')).toBeNull();
  });

  // A full event still offers registration, while being private, registered for or past is each
  // enough on its own to remove the button.
  it.each<[string, Partial<EventDetails>, boolean]>([
    ['an open event', {}, true],
    ['a full event', { isFull: true }, true],
    ['a private event', { isPrivate: true }, false],
    ['an event registered for', { isRegistered: true }, false],
    ['a past event', { isExpired: true }, false],
  ])('offers registration for %s: %p', (_case, details, offered) => {
    renderDetails(details);
    const button = screen.queryByTestId('events.details.register');
    expect(button !== null).toBe(offered);
    // Rows without a button have nothing to press and end with the check above.
    if (button) {
      fireEvent.press(button);
      expect(handlers.onRegister).toHaveBeenCalled();
    }
  });

  // The row depends on the address alone, while the link and the join button also need a confirmed
  // registration.
  it.each<[string, Partial<EventDetails>, { row: boolean; link: boolean; join: boolean }]>([
    [
      'a confirmed registration with a web address',
      { dialIn: 'https://meet.wenlo.test/room', confirmationStatus: 'confirmed' },
      { row: true, link: true, join: true },
    ],
    [
      'an unconfirmed registration',
      { dialIn: 'https://meet.wenlo.test/room', confirmationStatus: 'pending_confirmation' },
      { row: true, link: false, join: false },
    ],
    [
      'an address that is not a web address',
      { dialIn: 'meet-room-12', confirmationStatus: 'confirmed' },
      { row: false, link: false, join: false },
    ],
  ])('with %s shows the dial-in as %p', (_case, details, shown) => {
    renderDetails(details);
    expect(screen.queryByTestId('events.details.dialIn') !== null).toBe(shown.row);
    expect(screen.queryByTestId('events.details.dialIn.link') !== null).toBe(shown.link);
    // The locked form stands in for the link within a visible row. Pending gives true && !false,
    // so locked; confirmed gives true && !true, so not locked; without a row it is false either
    // way.
    expect(screen.queryByTestId('events.details.dialIn.locked') !== null).toBe(
      shown.row && !shown.link,
    );
    expect(screen.queryByTestId('events.details.join') !== null).toBe(shown.join);
  });

  // WhatsApp needs the calling code as well as the phone number, so '30011234' alone gives no
  // button. A null contact has to render without failing.
  it.each<[string, EventDetails['contact'], string[]]>([
    ['an e-mail and a phone', event.contact, ['email', 'whatsapp']],
    ['an e-mail only', { email: 'a@wenlo.test' }, ['email']],
    ['a phone without its calling code', { phone: '30011234' }, []],
    ['no contact', null, []],
  ])('with %s shows the contact buttons %p', (_case, contact, buttons) => {
    renderDetails({ contact });
    // The result follows the order of this array, not the order on screen, so the expected lists
    // name email first.
    const shown = ['email', 'whatsapp'].filter(
      (key) => screen.queryByTestId(`events.details.contact.${key}`) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  // The base event supplies the photo, and the status code is expected as readable words:
  // 'pending_payment' becomes 'Pending Payment'.
  it('shows the status over the photos', () => {
    renderDetails({ confirmationStatus: 'pending_payment' });
    expect(screen.getByTestId('events.details.status')).toHaveTextContent('Pending Payment');
  });
});
