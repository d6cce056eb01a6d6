import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type TestState } from '../../../test/render';
import { settings } from '@/config';
import { linking } from '@/platform/linking';
import { EMAIL_LOGIN_REQUEST, VERIFY_PASSCODE_REQUEST } from '@/store/auth/actionTypes';
import { PasscodeView } from './PasscodeView';
import { decodeMailto, recordingStore } from './testUtils';

const EMAIL = 'Demo@Wenlo.test';
const params = { email: EMAIL, verificationToken: 'tmp_1', hidden: false };

function renderPasscode(state: TestState = {}) {
  const recording = recordingStore(state);
  renderScreen(PasscodeView, { store: recording.store, params });
  return recording;
}

async function enterPasscode(text: string) {
  const input = await screen.findByTestId('passcode.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  fireEvent.press(screen.getByTestId('passcode.submit'));
  await act(async () => {});
}

describe('PasscodeView passcode format', () => {
  it.each([
    ['five digits', '12345', 'Passcode should be 6 digits.'],
    ['seven digits', '1234567', 'Passcode should be 6 digits.'],
    ['letters', 'abcdef', 'Passcode should be 6 digits.'],
    ['digits and a letter', '12345a', 'Passcode should be 6 digits.'],
    ['nothing', '', 'Required'],
  ])('%s fail with "%s" and send nothing', async (_case, passcode, message) => {
    const { dispatched } = renderPasscode();
    await enterPasscode(passcode);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(dispatched(VERIFY_PASSCODE_REQUEST)).toEqual([]);
  });

  it('six digits pass and are sent once, even on a double tap', async () => {
    const { dispatched } = renderPasscode();
    const input = await screen.findByTestId('passcode.input');
    fireEvent.changeText(input, '042917');
    fireEvent.press(screen.getByTestId('passcode.submit'));
    fireEvent.press(screen.getByTestId('passcode.submit'));
    await act(async () => {});
    expect(dispatched(VERIFY_PASSCODE_REQUEST)).toEqual([
      { type: VERIFY_PASSCODE_REQUEST, payload: { passcode: '042917' } },
    ]);
    expect(screen.queryByText('Passcode should be 6 digits.')).toBeNull();
  });

  it('a submit while isAuthenticating does nothing; the slice error shows above the form', async () => {
    const { dispatched } = renderPasscode({
      auth: { isAuthenticating: true, error: { errorMessage: 'The passcode is incorrect.' } },
    });
    await enterPasscode('123456');
    expect(dispatched(VERIFY_PASSCODE_REQUEST)).toEqual([]);
    expect(screen.getByTestId('passcode.error.text')).toHaveTextContent(
      'The passcode is incorrect.',
    );
  });
});

describe('PasscodeView resend', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const resend = () => screen.getByTestId('passcode.resend');
  // Each second restarts the timer after the redraw, so time passes one second at a time.
  const secondsPass = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  it('counts down from 60 to 1 disabled, then enables Resend, which asks again and restarts', async () => {
    const { dispatched } = renderPasscode();
    expect(await screen.findByTestId('passcode.description')).toHaveTextContent(EMAIL, {
      exact: false,
    });
    expect(resend()).toHaveTextContent('Resend(60)');
    expect(resend()).toBeDisabled();

    secondsPass(1);
    expect(resend()).toHaveTextContent('Resend(59)');
    secondsPass(58);
    expect(resend()).toHaveTextContent('Resend(1)');
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([]);

    secondsPass(1);
    expect(resend()).toHaveTextContent(/^Resend$/);
    expect(resend()).toBeEnabled();
    secondsPass(5);
    expect(resend()).toHaveTextContent(/^Resend$/);

    fireEvent.press(resend());
    expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([
      { type: EMAIL_LOGIN_REQUEST, payload: { email: EMAIL, hidden: false } },
    ]);
    expect(resend()).toHaveTextContent('Resend(60)');
    secondsPass(1);
    expect(resend()).toHaveTextContent('Resend(59)');
  });
});

describe('PasscodeView help mail', () => {
  beforeEach(() => linking.clearOpened());

  it('offers Hong Kong and Singapore only, and writes the e-mail into the mail', async () => {
    renderPasscode();
    fireEvent.press(await screen.findByTestId('passcode.help.link'));
    await screen.findByTestId('countryMenu.item.SG');
    expect(
      screen.getAllByTestId(/^countryMenu\.item\.[A-Z]+$/).map((row) => row.props.testID),
    ).toEqual(['countryMenu.item.HK', 'countryMenu.item.SG']);

    fireEvent.press(screen.getByTestId('countryMenu.item.SG'));
    await waitFor(() => expect(linking.opened()).toHaveLength(1));
    const mail = decodeMailto(linking.opened()[0]);
    expect(mail.to).toBe(settings.supportEmails.SG);
    expect(mail.subject).toBe('Passcode Page Login Error');
    expect(mail.body.split('\r\n').slice(5, 7)).toEqual([
      `Email address used for login: ${EMAIL}`,
      'City where your room is booked: SG',
    ]);
  });
});
