import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeMailto } from '../../../test/mailto';
import { recordingStore } from '../../../test/recordingStore';
import { renderScreen } from '../../../test/render';
import { settings } from '@/ground/config';
import { linking } from '@/platform/linking';
import { appTracker } from '@/services/AppTracker';
import { EMAIL_LOGIN_REQUEST } from '@/store/auth/actionTypes';
import { LoginPage } from './LoginPage';
import { PasscodePage } from './PasscodePage';

const EMAIL = 'Demo@Wenlo.test';

function renderLogin(state: Parameters<typeof recordingStore>[0] = {}) {
  const recording = recordingStore(state);
  renderScreen(LoginPage, { store: recording.store });
  return recording;
}

async function typeEmail(text: string) {
  const input = await screen.findByTestId('login.email.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

async function submit(times = 1) {
  const button = screen.getByTestId('login.submit');
  for (let i = 0; i < times; i += 1) fireEvent.press(button);
  await act(async () => {});
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const tracked = () => track.mock.calls.map(([name]) => name);

describe('LoginPage', () => {
  it('sends a valid address as typed, after tracking the start', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    await submit();
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([
      { type: EMAIL_LOGIN_REQUEST, payload: { email: EMAIL, hidden: false } },
    ]);
    expect(tracked()).toEqual(['Email Login Start']);
  });

  it('sends a double tap on Submit once, then shows the running request', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    await submit(2);
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toHaveLength(1);
    // The request now runs: the button is busy and takes no taps.
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    expect(screen.getByTestId('login.submit.loading')).toBeTruthy();
  });

  it('sends nothing while isAuthenticating, and shows the slice error', async () => {
    const { dispatched } = renderLogin({
      auth: { isAuthenticating: true, error: { errorMessage: 'Email not registered' } },
    });
    await typeEmail(EMAIL);
    await submit();
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([]);
    expect(screen.getByTestId('login.error.text')).toHaveTextContent('Email not registered');
  });

  it('makes the login hidden after ten taps, and the passcode modal then leaves out e-mail and Resend', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('login.title'));
    await submit();
    const [request] = dispatched(EMAIL_LOGIN_REQUEST);
    expect(request.payload).toEqual({ email: EMAIL, hidden: true });

    screen.unmount();
    renderScreen(PasscodePage, { params: { ...request.payload, verificationToken: 'tmp_1' } });
    expect(await screen.findByTestId('passcode.input')).toBeTruthy();
    expect(screen.queryByTestId('passcode.description')).toBeNull();
    expect(screen.queryByTestId('passcode.resend')).toBeNull();
    expect(screen.queryByText(EMAIL, { exact: false })).toBeNull();
  });

  describe('help mail', () => {
    beforeEach(() => linking.clearOpened());

    it('mails the Japan team with "JP" in the body', async () => {
      renderLogin();
      fireEvent.press(await screen.findByTestId('login.help.link'));
      expect(tracked()).toEqual(['Contact Customer Service by email']);
      fireEvent.press(await screen.findByTestId('countryMenu.item.JP'));
      await waitFor(() => expect(linking.opened()).toHaveLength(1));
      const mail = decodeMailto(linking.opened()[0]);
      expect(mail.to).toBe(settings.supportEmails.JP);
      expect(mail.subject).toBe('Welcome Page Login Error');
      const rule = '\u2014'.repeat(25);
      expect(mail.body).toBe(
        [
          'Hi Wenlo Support team, ',
          '',
          rule,
          'Please provide following information:',
          rule,
          'Email address used for login:',
          'City where your room is booked: JP',
          'Issue description:',
          '',
          '',
        ].join('\r\n'),
      );
    });
  });
});
