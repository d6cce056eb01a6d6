import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderScreen, type TestState } from '../../../test/render';
import { settings } from '@/ground/config';
import { share, type ShareAnswer } from '@/platform/share';
import { appTracker } from '@/services/AppTracker';
import * as ErrorReporter from '@/platform/crashReporting/ErrorReporter';
import { updateCountryPreference } from '@/store/preference/actions';
import {
  GET_REFERRAL_FAILURE,
  GET_REFERRAL_REQUEST,
  GET_REFERRAL_SUCCESS,
} from '@/store/profile/actionTypes';
import { actions, ReferralPage } from './index';

jest.mock('@/platform/share', () => ({ share: { shareLink: jest.fn() } }));
const shareLink = share.shareLink as jest.Mock;

const referrals = {
  HK_EN: {
    image: 'https://static.test/hk.png',
    content: '## Invite a friend',
    terms: 'Terms apply',
    utm_campaign: 'hk-referral',
  },
  JP_EN: { image: 'https://static.test/jp.png', content: 'Tomodachi', terms: '' },
  'JP_ZH-TW': { image: 'https://static.test/jp.png', content: '', terms: '' },
};

interface Download {
  url: string;
  signal: AbortSignal;
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

let downloads: Download[];

beforeEach(() => {
  downloads = [];
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
    const signal = init?.signal as AbortSignal;
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () =>
        reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
      );
      downloads.push({
        url: String(url),
        signal,
        answer: (body) =>
          act(async () => resolve({ ok: true, status: 200, json: async () => body } as Response)),
        fail: () => act(async () => reject(new TypeError('Network request failed'))),
      });
    });
  });
  jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
  shareLink.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const withCode: TestState = {
  preference: { preferredCountry: 'HK', preferred_language: 'en' },
  profile: { firstName: 'Mei', lastName: 'Chan', referralCode: 'MEICHAN23' },
};
const withoutCode: TestState = { ...withCode, profile: { firstName: 'Mei', lastName: 'Chan' } };

function renderPage(state: TestState = withCode) {
  const recording = recordingStore(state);
  const result = renderScreen(ReferralPage, { store: recording.store });
  return { ...recording, ...result };
}

const tracked = () => (appTracker.trackEvent as jest.Mock).mock.calls;
const shareButton = () => screen.getByRole('button', { name: 'Share' });

describe('ReferralPage', () => {
  it('builds its request action itself', () => {
    expect(actions.getReferral()).toEqual({ type: GET_REFERRAL_REQUEST });
  });

  it('with the code held, downloads the file anew and shows the entry of the country', async () => {
    const { dispatched } = renderPage();
    expect(screen.getByTestId('referral.loading')).toBeOnTheScreen();
    expect(downloads.map((download) => download.url)).toEqual([
      expect.stringMatching(
        new RegExp(`^${settings.staticContentUrl}/mobile-app/referrals\\.json\\?v=\\d+$`),
      ),
    ]);
    await downloads[0].answer(referrals);
    expect(screen.getByText('Invite a friend')).toBeOnTheScreen();
    expect(screen.getByText('Terms apply')).toBeOnTheScreen();
    expect(shareButton()).toBeOnTheScreen();
    expect(dispatched(GET_REFERRAL_REQUEST)).toEqual([]);
  });

  it('falls back to the English entry where the language’s has no content', async () => {
    renderPage({
      ...withCode,
      preference: { preferredCountry: 'JP', preferred_language: 'zh-tw' },
    });
    await downloads[0].answer(referrals);
    expect(screen.getByText('Tomodachi')).toBeOnTheScreen();
  });

  it('shows "Oops!" without a retry where the country has no entry', async () => {
    renderPage({ ...withCode, preference: { preferredCountry: 'AU', preferred_language: 'en' } });
    await downloads[0].answer(referrals);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a code, asks for it and waits, then downloads again once it arrives', async () => {
    const { dispatched, store } = renderPage(withoutCode);
    expect(dispatched(GET_REFERRAL_REQUEST)).toHaveLength(1);
    await downloads[0].answer(referrals);
    expect(screen.getByTestId('referral.loading')).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: GET_REFERRAL_SUCCESS, payload: { data: { referral_code: 'MEI' } } });
    });
    expect(downloads).toHaveLength(2);
    await downloads[1].answer(referrals);
    expect(shareButton()).toBeOnTheScreen();
    expect(dispatched(GET_REFERRAL_REQUEST)).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a number', 20231],
    ['a record', { code: 'MEICHAN23' }],
    ['an empty text', ''],
  ])(
    'takes a stored code that is %s for none: asks for one and offers no link',
    async (_case, code) => {
      const { dispatched } = renderPage({
        ...withCode,
        profile: { ...withCode.profile, referralCode: code as never },
      });
      expect(dispatched(GET_REFERRAL_REQUEST)).toHaveLength(1);
      await downloads[0].answer(referrals);
      expect(screen.getByTestId('referral.loading')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    },
  );

  it('turns a failed referral request into the offline page, whose retry asks again', async () => {
    const { dispatched, store } = renderPage(withoutCode);
    await downloads[0].answer(referrals);
    act(() => {
      store.dispatch({ type: GET_REFERRAL_FAILURE });
    });
    expect(screen.getByText('Connect to the Internet')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tap to Retry' }));
    expect(dispatched(GET_REFERRAL_REQUEST)).toHaveLength(2);
    expect(downloads).toHaveLength(2);
    expect(screen.getByTestId('referral.loading')).toBeOnTheScreen();
  });

  it('shows the offline page for a failed download, and its retry downloads again', async () => {
    renderPage();
    await downloads[0].fail();
    expect(screen.getByText('Connect to the Internet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Retry' }));
    await downloads[1].answer(referrals);
    expect(shareButton()).toBeOnTheScreen();
  });

  it('replaces a running download when the country changes, and ends it on closing', async () => {
    const { store, unmount } = renderPage();
    act(() => {
      store.dispatch(updateCountryPreference('JP', true));
    });
    expect(store.getState().preference.preferredCountry).toBe('JP');
    expect(downloads).toHaveLength(2);
    expect(downloads[0].signal.aborted).toBe(true);
    // The aborted download changes nothing: no offline page.
    await act(async () => undefined);
    expect(screen.getByTestId('referral.loading')).toBeOnTheScreen();
    await downloads[1].answer(referrals);
    expect(screen.getByText('Tomodachi')).toBeOnTheScreen();

    act(() => {
      store.dispatch(updateCountryPreference('HK', true));
    });
    unmount();
    expect(downloads[2].signal.aborted).toBe(true);
  });
});

describe('sharing the referral link', () => {
  async function readyPage(state: TestState = withCode) {
    const page = renderPage(state);
    await downloads[0].answer(referrals);
    return page;
  }

  const expectedLink =
    `${settings.webSiteUrl}/en/?booknow=&referrer_tenant=Mei%20Chan&referral_code=MEICHAN23` +
    '&utm_campaign=hk-referral&utm_medium=mobile-app';

  it.each<[string, string, () => Promise<ShareAnswer>]>([
    ['an app chosen', 'com.whatsapp', async () => ({ dismissed: false, app: 'com.whatsapp' })],
    ['a message reported', 'sent', async () => ({ dismissed: false, message: 'sent', app: 'x' })],
    ['nothing named', 'others', async () => ({ dismissed: false })],
    ['a cancel', 'dismiss', async () => ({ dismissed: true })],
    ['a sheet that fails', 'dismiss', () => Promise.reject(new Error('no sheet'))],
  ])('offers the link and tracks %s as %p', async (_case, activity, answer) => {
    shareLink.mockImplementation(answer);
    await readyPage();
    await act(async () => fireEvent.press(shareButton()));
    expect(shareLink.mock.calls).toEqual([[expectedLink]]);
    expect(tracked()).toEqual([
      ['Click Share Button', { referral_code: 'MEICHAN23' }],
      ['Share Action', { referral_code: 'MEICHAN23', activity }],
    ]);
  });

  it('does nothing for a second tap while the sheet is open', async () => {
    let close: (answer: ShareAnswer) => void = () => undefined;
    shareLink.mockReturnValue(new Promise<ShareAnswer>((resolve) => (close = resolve)));
    await readyPage();
    fireEvent.press(shareButton());
    fireEvent.press(shareButton());
    expect(shareLink).toHaveBeenCalledTimes(1);
    await act(async () => close({ dismissed: true }));

    shareLink.mockResolvedValue({ dismissed: true });
    await act(async () => fireEvent.press(shareButton()));
    expect(shareLink).toHaveBeenCalledTimes(2);
  });

  it('says so when the link went to the clipboard instead', async () => {
    shareLink.mockResolvedValue({ dismissed: false, app: 'clipboard', copied: true });
    await readyPage();
    await act(async () => fireEvent.press(shareButton()));
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
  });

  it('reports a failure outside the sheet, and the next tap shares', async () => {
    const report = jest.spyOn(ErrorReporter, 'logException').mockImplementation(() => undefined);
    (appTracker.trackEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('tracker down');
    });
    shareLink.mockResolvedValue({ dismissed: true });
    await readyPage();
    await act(async () => fireEvent.press(shareButton()));
    expect(report).toHaveBeenCalledWith(expect.any(Error), { page: 'referral' });
    await act(async () => fireEvent.press(shareButton()));
    expect(shareLink).toHaveBeenCalledTimes(1);
  });
});
