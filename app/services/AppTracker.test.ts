/*
 * Drives the tracker against the platform's analytics services and reads back the calls they
 * recorded, so the expectations cover operations, arguments and order. Building a tracker and
 * setting it up make calls too, which is why the log is cleared again just before the step whose
 * calls are compared in full. Trackers are built with `new` instead of taken from the shared
 * instance, keeping page, user and enabled state apart between tests. The failure cases replace a
 * service method with one that throws.
 */
import { analyticsCalls, analyticsServices, clearAnalyticsCalls } from '@/platform/analytics';
import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { AppTracker } from './AppTracker';

/** The last user id each service was given. */
function userIds() {
  // Later calls overwrite earlier ones, so null after `clearUser` means the reset came last. A
  // service without a `setUserId` call gets no key, which is why the comparisons list just two.
  const ids: Record<string, unknown> = {};
  for (const call of analyticsCalls()) {
    if (call.operation === 'setUserId') ids[call.service] = call.args[0];
  }
  return ids;
}

describe('AppTracker.clearUser', () => {
  beforeEach(() => clearAnalyticsCalls());

  it.each([
    ['enabled', true],
    ['disabled', false],
  ])(
    'forgets the user id in every service given one, keeping the language and country (%s)',
    (_name, enabled) => {
      const tracker = new AppTracker(analyticsServices);
      tracker.setUser({
        user_id: 'T-1',
        language: 'zh-tw',
        app_language: 'zh-tw',
        app_country: 'SG',
      });
      expect(userIds()).toEqual({ firebase: 'T-1', amplitude: 'T-1' });
      // Set directly, because `setEnable(false)` would clear the user itself before the call under
      // test.
      tracker.isEnable = enabled;

      tracker.clearUser();

      expect(userIds()).toEqual({ firebase: null, amplitude: null });
      // The tracker's own copy holds '' for a forgotten user, while the services are sent null.
      expect(tracker.userProperty).toEqual({
        user_id: '',
        language: 'zh-tw',
        app_language: 'zh-tw',
        app_country: 'SG',
      });
    },
  );

  it('forgets the Amplitude user even when its user properties cannot be cleared', () => {
    const tracker = new AppTracker(analyticsServices);
    tracker.setUser({ user_id: 'T-1' });
    const failing = {
      ...analyticsServices,
      amplitude: {
        ...analyticsServices.amplitude,
        // Fails within its own guarded step; resetting the id is a separate step after it and
        // still runs.
        clearUserProperties: () => {
          throw new Error('not ready');
        },
        setUserId: analyticsServices.amplitude.setUserId,
      },
    };
    // This tracker was never given a user. `clearUser` sends its resets without looking at what is
    // stored, so the id sent by the first tracker is still cleared.
    new AppTracker(failing).clearUser();
    expect(userIds().amplitude).toBeNull();
  });
});

describe('AppTracker events and page views', () => {
  beforeEach(() => clearAnalyticsCalls());

  const sent = () =>
    analyticsCalls().map(({ service, operation, args }) => [service, operation, args]);

  it('sends an event to all three services, the current page laid over its properties', () => {
    const tracker = new AppTracker(analyticsServices);
    // Makes PerksPage the current page; the calls this causes are wiped before the event.
    tracker.pageView('HomePage', 'PerksPage', false);
    clearAnalyticsCalls();
    tracker.trackEvent('Click Perks Deals', { deal: 'Tom &amp; Tea', current_page: 'Elsewhere' });
    // The recorded page wins over the caller's 'Elsewhere', and the other property passes through
    // as given.
    const properties = { deal: 'Tom &amp; Tea', current_page: 'PerksPage' };
    expect(sent()).toEqual([
      ['firebase', 'logEvent', ['click_perks_deals', properties]],
      ['appCenter', 'trackEvent', ['Click Perks Deals', properties]],
      ['amplitude', 'logEvent', ['Click Perks Deals', properties]],
    ]);
  });

  it('sends a page view as a screen view and as "Page View" events', () => {
    const tracker = new AppTracker(analyticsServices);
    clearAnalyticsCalls();
    tracker.pageView('PerksPage', 'HomePage', true);
    const properties = {
      current_page: 'HomePage',
      prev_page: 'PerksPage',
      is_back_behavior: 'TRUE',
    };
    // Firebase gets a screen view holding just the page name; the previous page and the back flag
    // go to the other two.
    expect(sent()).toEqual([
      ['firebase', 'logScreenView', [{ screen_name: 'HomePage', screen_class: 'HomePage' }]],
      ['appCenter', 'trackEvent', ['Page View', properties]],
      ['amplitude', 'logEvent', ['Page View', properties]],
    ]);
  });

  it('while disabled sends nothing and keeps the current page, language and country', () => {
    const tracker = new AppTracker(analyticsServices);
    tracker.setUser({ user_id: 'T-1', language: 'en', app_language: 'en', app_country: 'HK' });
    tracker.pageView('', 'HomePage', false);
    // Disabling clears the user at the services, so its calls are removed before checking for
    // silence.
    tracker.setEnable(false);
    clearAnalyticsCalls();

    tracker.trackEvent('View Perks Category');
    tracker.pageView('HomePage', 'PerksPage', false);
    tracker.setUser({ user_id: 'T-2' });

    expect(sent()).toEqual([]);
    // PerksPage was not recorded: a page view returns early while disabled, as does the update to
    // T-2.
    expect(tracker.commonProperty).toEqual({ current_page: 'HomePage' });
    expect(tracker.userProperty).toEqual({
      user_id: '',
      language: 'en',
      app_language: 'en',
      app_country: 'HK',
    });
  });

  it('reports a failing service with its context and still calls the others', () => {
    // The replaced App Center method throws before recording anything, so two services are left in
    // the list of calls.
    const failing = {
      ...analyticsServices,
      appCenter: {
        trackEvent: () => {
          throw new Error('not started');
        },
      },
    };
    const tracker = new AppTracker(failing);
    clearCrashReports();
    clearAnalyticsCalls();
    tracker.trackEvent('Click Perks Deals');
    expect(sent().map(([service]) => service)).toEqual(['firebase', 'amplitude']);
    const report = crashReports().find((call) => call.operation === 'captureException');
    expect(report?.args[1]).toEqual({ extra: JSON.stringify([{ trackEvent: 'appcenter' }]) });
  });
});
