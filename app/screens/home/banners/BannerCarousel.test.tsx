import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { fetchStaticJson } from '@/services/staticContent';
import { updateCountryPreference } from '@/store/preference/actions';
import { BannerCarousel } from './BannerCarousel';

jest.mock('@/services/staticContent', () => ({
  ...jest.requireActual('@/services/staticContent'),
  fetchStaticJson: jest.fn(),
}));
jest.mock('@/platform/crashReporting/ErrorReporter', () => ({
  ...jest.requireActual('@/platform/crashReporting/ErrorReporter'),
  logException: jest.fn(),
}));
const mockFetch = fetchStaticJson as jest.Mock;

interface Download {
  signal: AbortSignal;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

let downloads: Download[] = [];
beforeEach(() => {
  downloads = [];
  jest.clearAllMocks();
  mockFetch.mockImplementation(
    (_path: string, signal: AbortSignal) =>
      new Promise((resolve, reject) => downloads.push({ signal, resolve, reject })),
  );
});

const banner = (title: string) => ({
  image: `https://static.test/${title}.png`,
  title,
  url: 'https://w.test',
  actionType: 'open_url',
});
const file = {
  HK_EN: [banner('Hong Kong one'), banner('Hong Kong two')],
  SG_EN: [banner('Singapore one')],
  JP_EN: [banner('Japan one')],
};

/** What the banners shown are named by: their pictures carry their first lines. */
const titles = () =>
  screen
    .queryAllByTestId(/^home\.banners\.item\.\d+\.picture$/)
    .map((node) => node.props.accessibilityLabel as string);

function renderCarousel() {
  return renderWithProviders(<BannerCarousel />, {
    preloadedState: { preference: { preferredCountry: 'HK', preferred_language: 'en' } },
  });
}

describe('BannerCarousel', () => {
  it('shows nothing until the download ends, then the list for the country and language', async () => {
    renderCarousel();
    expect(titles()).toEqual([]);
    await act(async () => downloads[0].resolve(file));
    expect(titles()).toEqual(['Hong Kong one', 'Hong Kong two']);
    expect(mockFetch).toHaveBeenCalledWith('/mobile-app/banners.json', expect.anything());
  });

  it('aborts the download of an earlier country and never lets its answer win', async () => {
    const { store } = renderCarousel();
    await act(async () => downloads[0].resolve(file));
    act(() => {
      store.dispatch(updateCountryPreference('SG', true));
    });
    act(() => {
      store.dispatch(updateCountryPreference('JP', true));
    });
    expect([downloads[1].signal.aborted, downloads[2].signal.aborted]).toEqual([true, false]);
    await act(async () => downloads[2].resolve(file));
    // Singapore's answer comes last, and late: it is dropped.
    await act(async () => downloads[1].resolve(file));
    expect(titles()).toEqual(['Japan one']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('reports a failed download and shows the built-in banner', async () => {
    renderCarousel();
    const failure = new SyntaxError('Unexpected token <');
    await act(async () => downloads[0].reject(failure));
    expect(logException).toHaveBeenCalledWith(failure, { name: 'getBannerList' });
    expect(titles()).toEqual(['Share Your Fabulous Stay on Social >']);
  });

  it('aborts silently when it leaves the screen', async () => {
    const { unmount } = renderCarousel();
    unmount();
    expect(downloads[0].signal.aborted).toBe(true);
    const aborted = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    await act(async () => downloads[0].reject(aborted));
    expect(logException).not.toHaveBeenCalled();
  });

  it('draws no banner and still two dots for an empty list', async () => {
    renderCarousel();
    await act(async () => downloads[0].resolve({ HK_EN: [] }));
    expect(screen.getAllByTestId(/^home\.banners\.pager\.dot(\.active)?$/)).toHaveLength(2);
    expect(titles()).toEqual([]);
  });
});
