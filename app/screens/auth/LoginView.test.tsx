import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { colors } from '@/components/theme';
import { LoginView, type LoginViewProps } from './LoginView';

const EMAIL = 'Demo@Wenlo.test';

function renderLogin(props: Partial<LoginViewProps> = {}) {
  const callbacks = {
    onSubmit: jest.fn(),
    onHelpLinkPress: jest.fn(),
    onSelectHelpCountry: jest.fn(),
  };
  renderWithProviders(
    <LoginView isAuthenticating={false} errorMessage={null} {...callbacks} {...props} />,
  );
  return callbacks;
}

async function typeEmail(text: string) {
  const input = await screen.findByTestId('login.email.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** Presses Submit and lets the form's asynchronous validation finish. */
async function submit() {
  fireEvent.press(screen.getByTestId('login.submit'));
  await act(async () => {});
}

describe('LoginView e-mail field', () => {
  it.each([
    ['an address without an at sign', 'demo.wenlo.test', 'Invalid email address'],
    ['an empty field', '', 'Required'],
  ])('%s shows "%s" once left, and Submit sends nothing', async (_case, text, message) => {
    const { onSubmit } = renderLogin();
    const input = await screen.findByTestId('login.email.input');
    fireEvent.changeText(input, text);
    await act(async () => {});
    // Not left yet: no message.
    expect(screen.queryByText(message)).toBeNull();

    fireEvent(input, 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['as typed', EMAIL],
    // An iOS suggestion ends the address with a space.
    ['without the blanks a suggestion adds', ` ${EMAIL} `],
  ])('hands over a valid address %s', async (_case, typed) => {
    const { onSubmit } = renderLogin();
    await typeEmail(typed);
    await submit();
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(onSubmit.mock.calls).toEqual([[{ email: EMAIL, hidden: false }]]);
  });

  it('is found by its visible label', async () => {
    renderLogin();
    expect(await screen.findByLabelText('Email')).toBe(screen.getByTestId('login.email.input'));
  });
});

describe('LoginView hidden login', () => {
  const tapTitle = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('login.title'));
  };

  it.each([
    [9, colors.white, false],
    [10, colors.primary, true],
    [12, colors.primary, true],
  ])(
    'after %i taps on the title it is drawn in %s and the login hidden is %s',
    async (taps, color, hidden) => {
      const { onSubmit } = renderLogin();
      await typeEmail(EMAIL);
      tapTitle(taps);
      expect(screen.getByTestId('login.title')).toHaveStyle({ color });
      await submit();
      expect(onSubmit.mock.calls).toEqual([[{ email: EMAIL, hidden }]]);
    },
  );

  it('titles the page with a header', async () => {
    renderLogin();
    expect(await screen.findByRole('header', { name: 'Welcome!' })).toBe(
      screen.getByTestId('login.title'),
    );
  });
});

describe('LoginView while a login runs', () => {
  it('shows a busy Submit that takes no taps, and the slice error above the form', async () => {
    const { onSubmit } = renderLogin({
      isAuthenticating: true,
      errorMessage: 'Email not registered',
    });
    await typeEmail(EMAIL);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    expect(screen.getByTestId('login.submit.loading')).toBeTruthy();
    expect(screen.getByTestId('login.error.text')).toHaveTextContent('Email not registered');
  });
});

describe('LoginView help link', () => {
  it('opens the menu of the four countries, each a button named after it', async () => {
    const { onHelpLinkPress, onSelectHelpCountry } = renderLogin();
    fireEvent.press(await screen.findByRole('link', { name: 'Customer Experience Team' }));
    expect(onHelpLinkPress).toHaveBeenCalledTimes(1);
    await screen.findByTestId('countryMenu.item.JP');
    expect(
      screen.getAllByTestId(/^countryMenu\.item\.[A-Z]+$/).map((row) => row.props.testID),
    ).toEqual([
      'countryMenu.item.HK',
      'countryMenu.item.SG',
      'countryMenu.item.JP',
      'countryMenu.item.AU',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Japan' }));
    expect(onSelectHelpCountry.mock.calls).toEqual([['JP']]);
  });
});
