import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeMailto } from '../../../test/mailto';
import { recordingStore } from '../../../test/recordingStore';
import { renderScreen, type TestState } from '../../../test/render';
import { settings } from '@/ground/config';
import { linking } from '@/platform/linking';
import { appTracker } from '@/services/AppTracker';
import { EMAIL_LOGIN_REQUEST, VERIFY_PASSCODE_REQUEST } from '@/store/auth/actionTypes';
import { PasscodePage } from './PasscodePage';

const EMAIL = 'Demo@Wenlo.test';
const params = { email: EMAIL, verificationToken: 'tmp_1', hidden: false };

function renderPasscode(state: TestState = {}) {
  const recording = recordingStore(state);
  renderScreen(PasscodePage, { store: recording.store, params });
  return recording;
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const tracked = () => track.mock.calls.map(([name]) => name);

describe('PasscodePage', () => {
  it('sends six digits once, even on a double tap, and tracks the submit', async () => {
    const { dispatched } = renderPasscode();
    const input = await screen.findByTestId('passcode.input');
    fireEvent.changeText(input, '042917');
    fireEvent.press(screen.getByTestId('passcode.submit'));
    fireEvent.press(screen.getByTestId('passcode.submit'));
    await act(async () => {});
    expect(dispatched(VERIFY_PASSCODE_REQUEST)).toEqual([
      { type: VERIFY_PASSCODE_REQUEST, payload: { passcode: '042917' } },
    ]);
    expect(tracked()).toEqual(['Submit verification code']);
  });

  it('sends nothing while isAuthenticating, and shows the slice error above the form', async () => {
    const { dispatched } = renderPasscode({
      auth: { isAuthenticating: true, error: { errorMessage: 'The passcode is incorrect.' } },
    });
    const input = await screen.findByTestId('passcode.input');
    fireEvent.changeText(input, '123456');
    fireEvent.press(screen.getByTestId('passcode.submit'));
    await act(async () => {});
    expect(dispatched(VERIFY_PASSCODE_REQUEST)).toEqual([]);
    expect(screen.getByTestId('passcode.error.text')).toHaveTextContent(
      'The passcode is incorrect.',
    );
  });

  describe('resend', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('asks again for the route’s e-mail once the countdown is over, and tracks it', async () => {
      const { dispatched } = renderPasscode();
      await screen.findByTestId('passcode.resend');
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('passcode.resend'));
      expect(dispatched(EMAIL_LOGIN_REQUEST)).toEqual([
        { type: EMAIL_LOGIN_REQUEST, payload: { email: EMAIL, hidden: false } },
      ]);
      expect(tracked()).toEqual(['Resend verification code']);
      expect(screen.getByTestId('passcode.resend')).toHaveTextContent('Resend(60)');
    });
  });

  describe('help mail', () => {
    beforeEach(() => linking.clearOpened());

    it('writes the route’s e-mail into the mail to the chosen team', async () => {
      renderPasscode();
      fireEvent.press(await screen.findByTestId('passcode.help.link'));
      expect(tracked()).toEqual(['Contact Customer Service by email']);
      fireEvent.press(await screen.findByTestId('countryMenu.item.SG'));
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
});
