import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { ErrorReporter } from '@/platform/crashReporting/ErrorReporter';
import { CARD_FACE_FONT_FAMILY, loadCardFaceFont } from './fonts';
import { ThemeWrapper } from './ThemeWrapper';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const mockedLoadAsync = jest.mocked(loadAsync);

beforeEach(() => mockedLoadAsync.mockReset());

afterEach(() => jest.restoreAllMocks());

describe('ThemeWrapper', () => {
  it('draws its children at once, without waiting for a font', () => {
    render(
      <ThemeWrapper>
        <Text>app</Text>
      </ThemeWrapper>,
    );
    expect(screen.getByText('app')).toBeVisible();
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });
});

describe('loadCardFaceFont', () => {
  it('loads the card-face family only', async () => {
    mockedLoadAsync.mockResolvedValue();
    await loadCardFaceFont();
    expect(Object.keys(mockedLoadAsync.mock.calls[0][0] as object)).toEqual([
      CARD_FACE_FONT_FAMILY,
    ]);
  });

  it('reports a font that fails to load and still settles', async () => {
    mockedLoadAsync.mockRejectedValue(new Error('font download failed'));
    const warn = jest.spyOn(ErrorReporter, 'logWarning').mockImplementation(() => undefined);
    await expect(loadCardFaceFont()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Fonts failed to load: font download failed');
  });
});
