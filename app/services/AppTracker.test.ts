import { analyticsCalls, analyticsServices, clearAnalyticsCalls } from '@/platform/analytics';
import { AppTracker } from './AppTracker';

/** The last user id each service was given. */
function userIds() {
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
      tracker.isEnable = enabled;

      tracker.clearUser();

      expect(userIds()).toEqual({ firebase: null, amplitude: null });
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
        clearUserProperties: () => {
          throw new Error('not ready');
        },
        setUserId: analyticsServices.amplitude.setUserId,
      },
    };
    new AppTracker(failing).clearUser();
    expect(userIds().amplitude).toBeNull();
  });
});
