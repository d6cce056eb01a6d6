import { clearCrashReports, crashReports, type CrashReportCall } from '@/platform/crashReporting';
import { ErrorReporter, logException } from './ErrorReporter';

const calls = (operation: string): CrashReportCall['args'][] =>
  crashReports()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

beforeEach(() => clearCrashReports());

describe('ErrorReporter', () => {
  it.each<[string, () => void, string | null, string]>([
    [
      'setUser with a numeric tenant id, as text',
      () => ErrorReporter.setUser(1042),
      '1042',
      '1042',
    ],
    ['setUser with a text tenant id', () => ErrorReporter.setUser('t-77'), 't-77', 't-77'],
    ['setUser with none, like clearUser', () => ErrorReporter.setUser(null), null, ''],
    ['setUser with the empty text, like clearUser', () => ErrorReporter.setUser(''), null, ''],
    ['clearUser', () => ErrorReporter.clearUser(), null, ''],
  ])('user: %s', (_name, act, sentryId, crashlyticsId) => {
    act();
    expect(calls('setUser')).toEqual([[{ id: sentryId }]]);
    expect(calls('setUserId')).toEqual([[crashlyticsId]]);
  });

  it('sends a warning to both services', () => {
    ErrorReporter.logWarning('API - handleRequest Network request failed');
    expect(
      crashReports().map(({ service, operation, args }) => [service, operation, args]),
    ).toEqual([
      ['sentry', 'captureMessage', ['API - handleRequest Network request failed', 'warning']],
      ['crashlytics', 'log', ['API - handleRequest Network request failed']],
    ]);
  });

  const circular: Record<string, unknown> = { saga: 'getBookings' };
  circular.self = circular;
  const throwing = Object.defineProperty({ saga: 'getInbox' }, 'broken', {
    enumerable: true,
    get() {
      throw new Error('unreadable');
    },
  });

  it.each<[string, unknown, unknown[], string, string]>([
    [
      'no context',
      new Error('Too many Audit Trail stored in app'),
      [],
      'Too many Audit Trail stored in app',
      '[]',
    ],
    ['one context', new Error('x'), [{ saga: 'emailLogin' }], 'x', '[{"saga":"emailLogin"}]'],
    [
      'contexts in order',
      new Error('x'),
      [{ saga: 'a' }, { helper: 'b' }],
      'x',
      '[{"saga":"a"},{"helper":"b"}]',
    ],
    [
      'a circular context',
      new Error('x'),
      [circular],
      'x',
      '[{"saga":"getBookings","self":"[Circular]"}]',
    ],
    [
      'a context with a throwing member',
      new Error('x'),
      [throwing],
      'x',
      '[{"saga":"getInbox","broken":"[Unreadable]"}]',
    ],
    ['a bigint and a function', new Error('x'), [{ n: BigInt(9), f: () => 1 }], 'x', '[{"n":"9"}]'],
    ['a thrown text', 'boom', [], 'boom', '[]'],
    ['a thrown record', { status: 500 }, [], 'Non-error thrown with keys: status', '[]'],
    ['nothing thrown', undefined, [undefined, null], 'Unknown error', '[null,null]'],
  ])(
    'logException with %s never throws and keeps the message',
    (_name, error, contexts, message, extra) => {
      expect(() => logException(error, ...contexts)).not.toThrow();

      const [[sentError, sentContext]] = calls('captureException') as [
        [{ message: string }, { extra: string }],
      ];
      const [[recorded, attached]] = calls('recordError') as [[{ message: string }, unknown]];
      expect(sentError.message).toBe(message);
      expect(sentContext.extra).toBe(extra);
      expect(recorded.message).toBe(message);
      expect(attached).toEqual(JSON.parse(extra));
    },
  );

  it('reports an error by name, message and stack only', () => {
    const error = Object.assign(new TypeError('failed'), {
      request: { headers: { Authorization: 'Bearer t' } },
    });
    logException(error);
    const [[sent]] = calls('captureException');
    expect(Object.keys(sent as object).sort()).toEqual(['message', 'name', 'stack']);
    expect(sent).toMatchObject({ name: 'TypeError', message: 'failed' });
  });
});

describe('CodePushVersion tag', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a running update', { appVersion: '2.3.1', label: 'v12' }, '2.3.1-codepush:v12'],
    ['the built-in code', null, undefined],
  ])('with %s', async (_name, update, tag) => {
    let reports!: () => CrashReportCall[];
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per case */
      jest.doMock('@/platform/updates', () => ({
        updates: { getRunningUpdateMetadata: async () => update },
      }));
      reports = require('@/platform/crashReporting').crashReports;
      const reporter = require('./ErrorReporter') as typeof import('./ErrorReporter');
      reporter.startCrashReporting();
      reporter.startCrashReporting();
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await flush();

    const tags = reports()
      .filter((call) => call.operation === 'setTag' || call.operation === 'setAttribute')
      .map(({ service, args }) => [service, ...args]);
    expect(tags).toEqual(
      tag
        ? [
            ['sentry', 'CodePushVersion', tag],
            ['crashlytics', 'CodePushVersion', tag],
          ]
        : [],
    );
    expect(reports()[0]).toMatchObject({
      service: 'sentry',
      operation: 'init',
      args: [{ enableAutoSessionTracking: true, sessionTrackingIntervalMillis: 10000 }],
    });
  });
});
