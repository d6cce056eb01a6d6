import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { PasscodeView, type PasscodeViewProps } from './PasscodeView';

const EMAIL = 'Demo@Wenlo.test';

function renderPasscode(props: Partial<PasscodeViewProps> = {}) {
  const callbacks = {
    onSubmit: jest.fn(),
    onResend: jest.fn(() => true),
    onClose: jest.fn(),
    onHelpLinkPress: jest.fn(),
    onSelectHelpCountry: jest.fn(),
  };
  renderWithProviders(
    <PasscodeView
      email={EMAIL}
      hidden={false}
      isAuthenticating={false}
      errorMessage={null}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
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
    ['a space inside', '042 917', 'Passcode should be 6 digits.'],
    ['spaces alone', '   ', 'Required'],
    ['nothing', '', 'Required'],
  ])('%s fail with "%s" and send nothing', async (_case, passcode, message) => {
    const { onSubmit } = renderPasscode();
    await enterPasscode(passcode);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['six digits', '042917'],
    ['six digits pasted with the spaces around them', ' 042917\n'],
  ])('hands over %s', async (_case, typed) => {
    const { onSubmit } = renderPasscode();
    await enterPasscode(typed);
    expect(onSubmit.mock.calls).toEqual([['042917']]);
    expect(screen.queryByText('Passcode should be 6 digits.')).toBeNull();
  });

  it('shows a busy Confirm that takes no taps, and the slice error above the form', async () => {
    const { onSubmit } = renderPasscode({
      isAuthenticating: true,
      errorMessage: 'The passcode is incorrect.',
    });
    await enterPasscode('123456');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('passcode.submit')).toBeDisabled();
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
    const { onResend } = renderPasscode();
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
    expect(onResend).not.toHaveBeenCalled();

    secondsPass(1);
    expect(resend()).toHaveTextContent(/^Resend$/);
    expect(resend()).toBeEnabled();
    secondsPass(5);
    expect(resend()).toHaveTextContent(/^Resend$/);

    fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(resend()).toHaveTextContent('Resend(60)');
    secondsPass(1);
    expect(resend()).toHaveTextContent('Resend(59)');
  });

  it('keeps counting from where it was when the resend was not sent', async () => {
    renderPasscode({ onResend: () => false });
    secondsPass(60);
    fireEvent.press(resend());
    expect(resend()).toHaveTextContent(/^Resend$/);
  });
});

describe('PasscodeView controls', () => {
  it('names its close button, title, field, help link and countries', async () => {
    const { onClose, onHelpLinkPress, onSelectHelpCountry } = renderPasscode();
    expect(await screen.findByRole('header', { name: 'Passcode' })).toBeTruthy();
    expect(screen.getByLabelText('Please enter the passcode')).toBe(
      screen.getByTestId('passcode.input'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('link', { name: 'Customer Experience Team' }));
    expect(onHelpLinkPress).toHaveBeenCalledTimes(1);
    await screen.findByTestId('countryMenu.item.SG');
    expect(
      screen.getAllByTestId(/^countryMenu\.item\.[A-Z]+$/).map((row) => row.props.testID),
    ).toEqual(['countryMenu.item.HK', 'countryMenu.item.SG']);
    fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    expect(onSelectHelpCountry.mock.calls).toEqual([['SG']]);
  });
});
