/*
 * Renders the success view directly, without its page, and checks which contact buttons a given
 * contact brings up, that the status reads as pending, and that the back button reaches its
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { EventContact } from '@/store/events/types';
import { EventRegistrationSuccessView } from './EventRegistrationSuccessView';

/**
 * Shared by all tests and not reset here, so a check on a call count would also see earlier calls.
 */
const handlers = {
  onEmail: jest.fn(),
  onWhatsApp: jest.fn(),
  onInstagram: jest.fn(),
  onBackToEvents: jest.fn(),
};

/**
 * Lists the keys in a fixed order, so the comparison tells which buttons exist but not the order
 * they are drawn in.
 */
const buttons = () =>
  ['email', 'whatsapp', 'instagram'].filter(
    (key) => screen.queryByTestId(`events.registrationSuccess.${key}`) !== null,
  );

describe('EventRegistrationSuccessView', () => {
  // A phone alone brings up no WhatsApp button, as it needs the calling code too.
  it.each<[string, EventContact | undefined, string[]]>([
    [
      'every member',
      { email: 'a@wenlo.test', phone: '30011234', countryCode: '852', instagram: 'wenlo.hk' },
      ['email', 'whatsapp', 'instagram'],
    ],
    ['only an Instagram user name', { instagram: 'wenlo.jp' }, ['instagram']],
    ['a phone without its calling code', { phone: '30011234' }, []],
    ['no contact (opened through a link)', undefined, []],
  ])('with %s shows %p, and the status pending', (_case, contact, shown) => {
    renderWithProviders(<EventRegistrationSuccessView contact={contact} {...handlers} />);
    expect(buttons()).toEqual(shown);
    expect(screen.getByTestId('events.registrationSuccess.status')).toHaveTextContent(
      'Pending Confirmation',
    );
  });

  it('goes back to the events', () => {
    renderWithProviders(<EventRegistrationSuccessView {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Events' }));
    expect(handlers.onBackToEvents).toHaveBeenCalled();
  });
});
