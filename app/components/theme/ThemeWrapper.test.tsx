import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { ErrorReporter } from '@/services/ErrorReporter';
import { ThemeWrapper } from './ThemeWrapper';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const fontState = useFonts as jest.MockedFunction<typeof useFonts>;

describe('ThemeWrapper', () => {
  it('asks for the icon fonts and the card-face font', () => {
    fontState.mockReturnValue([false, null]);
    render(<ThemeWrapper>{null}</ThemeWrapper>);
    const families = Object.keys(fontState.mock.calls[0][0] as object);
    expect(families).toEqual(
      expect.arrayContaining(['material', 'material-community', 'FontAwesome', 'Dosis-SemiBold']),
    );
  });

  it.each<[string, ReturnType<typeof useFonts>, boolean]>([
    ['draws nothing while the fonts load', [false, null], false],
    ['draws once they are loaded', [true, null], true],
    // A font that fails must not keep the app blank.
    ['draws when a font fails to load', [false, new Error('font download failed')], true],
  ])('%s', (_case, state, drawn) => {
    fontState.mockReturnValue(state);
    render(
      <ThemeWrapper>
        <Text>app</Text>
      </ThemeWrapper>,
    );
    expect(screen.queryByText('app') !== null).toBe(drawn);
  });

  it('reports a font that fails to load', () => {
    const warn = jest.spyOn(ErrorReporter, 'logWarning').mockImplementation(() => undefined);
    fontState.mockReturnValue([false, new Error('font download failed')]);
    render(<ThemeWrapper>{null}</ThemeWrapper>);
    expect(warn).toHaveBeenCalledWith('Fonts failed to load: font download failed');
    warn.mockRestore();
  });
});
