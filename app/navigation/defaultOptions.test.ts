import { theme } from '@/components/theme';
import { i18n } from '@/i18n';
import { getDefaultNavigationOptions } from './defaultOptions';

describe('getDefaultNavigationOptions', () => {
  afterEach(() => i18n.activate('en'));

  it.each([
    ['en', 'Back'],
    ['zh-tw', '返回'],
  ])('carries the back title of the language active when made (%s)', (language, title) => {
    i18n.activate(language);
    expect(getDefaultNavigationOptions(theme).headerBackTitle).toBe(title);
  });

  it("lays its own header style over the theme's and keeps the theme's colours", () => {
    const options = getDefaultNavigationOptions(theme);
    expect(options.headerStyle).toEqual({ shadowColor: 'transparent' });
    expect(options).toMatchObject({
      headerTintColor: theme.navigator.headerTintColor,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      cardStyle: { backgroundColor: theme.colors.white },
    });
  });
});
