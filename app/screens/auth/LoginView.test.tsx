import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { colors } from '@/components/theme';
import { settings } from '@/config';
import { linking } from '@/platform/linking';
import { EMAIL_LOGIN_REQUEST } from '@/store/auth/actionTypes';
import { LoginView } from './LoginView';
import { PasscodeView } from './PasscodeView';
import { decodeMailto, recordingStore } from './testUtils';

const EMAIL = 'Demo@Wenlo.test';

function renderLogin(state: Parameters<typeof recordingStore>[0] = {}) {
  const recording = recordingStore(state);
  renderScreen(LoginView, { store: recording.store });
  return recording;
}

async function typeEmail(text: string) {
  const input = await screen.findByTestId('login.email.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** Presses Submit and lets the form's asynchronous validation finish. */
async function submit(times = 1) {
  const button = screen.getByTestId('login.submit');
  for (let i = 0; i < times; i += 1) fireEvent.press(button);
  await act(async () => {});
}

describe('LoginView e-mail field', () => {
  it.each([
    ['an address without an at sign', 'demo.wenlo.test', 'Invalid email address'],
    ['an empty field', '', 'Required'],
  ])('%s shows "%s" once left, and Submit sends nothing', async (_case, text, message) => {
    const { dispatched } = renderLogin();
    const input = await screen.findByTestId('login.email.input');
    fireEvent.changeText(input, text);
    await act(async () => {});
    // Not left yet: no message.
    expect(screen.queryByText(message)).toBeNull();

    fireEvent(input, 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    await submit();
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([]);
  });

  it('sends a valid address as typed', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    await submit();
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([
      { type: EMAIL_LOGIN_REQUEST, payload: { email: EMAIL, hidden: false } },
    ]);
  });
});

describe('LoginView hidden login', () => {
  const tapTitle = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('login.title'));
  };

  it('nine taps keep the login normal', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    tapTitle(9);
    expect(screen.getByTestId('login.title')).toHaveStyle({ color: colors.white });
    await submit();
    expect(dispatched(EMAIL_LOGIN_REQUEST)[0].payload).toEqual({ email: EMAIL, hidden: false });
  });

  it('the tenth tap makes it hidden, and the passcode modal then leaves out e-mail and Resend', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    tapTitle(10);
    expect(screen.getByTestId('login.title')).toHaveStyle({ color: colors.primary });
    await submit();
    const [request] = dispatched(EMAIL_LOGIN_REQUEST);
    expect(request.payload).toEqual({ email: EMAIL, hidden: true });

    screen.unmount();
    renderScreen(PasscodeView, { params: { ...request.payload, verificationToken: 'tmp_1' } });
    expect(await screen.findByTestId('passcode.input')).toBeTruthy();
    expect(screen.queryByTestId('passcode.description')).toBeNull();
    expect(screen.queryByTestId('passcode.resend')).toBeNull();
    expect(screen.queryByText(EMAIL, { exact: false })).toBeNull();
  });
});

describe('LoginView while a login runs', () => {
  it('a double tap on Submit sends the login once', async () => {
    const { dispatched } = renderLogin();
    await typeEmail(EMAIL);
    await submit(2);
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toHaveLength(1);
    // The request now runs: the button is busy and takes no taps.
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    expect(screen.getByTestId('login.submit.loading')).toBeTruthy();
  });

  it('Submit does nothing while isAuthenticating, and shows the slice error', async () => {
    const { dispatched } = renderLogin({
      auth: { isAuthenticating: true, error: { errorMessage: 'Email not registered' } },
    });
    await typeEmail(EMAIL);
    await submit();
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([]);
    expect(screen.getByTestId('login.error.text')).toHaveTextContent('Email not registered');
  });
});

describe('LoginView help mail', () => {
  beforeEach(() => linking.clearOpened());

  it('lists the four countries and mails the Japan team with "JP" in the body', async () => {
    renderLogin();
    fireEvent.press(await screen.findByTestId('login.help.link'));
    await screen.findByTestId('countryMenu.item.JP');
    expect(
      screen.getAllByTestId(/^countryMenu\.item\.[A-Z]+$/).map((row) => row.props.testID),
    ).toEqual([
      'countryMenu.item.HK',
      'countryMenu.item.SG',
      'countryMenu.item.JP',
      'countryMenu.item.AU',
    ]);
    expect(screen.getByText('Japan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('countryMenu.item.JP'));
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
