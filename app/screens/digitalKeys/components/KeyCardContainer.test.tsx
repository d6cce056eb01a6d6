/*
 * Runs the key card's detail screen against a real store with the unlock flow mocked, to pin down
 * what an unlock attempt leaves in the audit queue and how the expiry date is shown. Each case
 * turns a server cards object into a catalogue entry and opens the popup with it. The audit cases
 * then press the key, hand an answer to the callback the screen gave unlockHandler, and read the
 * queue from the store.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { createTestStore, renderScreen } from '../../../../test/render';
import { devicePlatform } from '@/platform/devicePlatform';
import { getDeviceId } from '@/platform/device/deviceInfo';
import { mergeDigitalCards } from '@/screens/digitalKeys/catalogue';
import { unlockHandler, type AuditTrailCallback } from '@/screens/digitalKeys/unlock/unlockHandler';
import { KeyCardPopup } from './CardDetailPopups';

// The browser's scriptable platform stands in for the phone's, so both systems can be tried.
jest.mock('@/platform/devicePlatform', () =>
  jest.requireActual('@/platform/devicePlatform/index.ts'),
);
jest.mock('@/screens/digitalKeys/unlock/unlockHandler', () => ({ unlockHandler: jest.fn() }));

beforeAll(() => loadAsync(FontAwesome5.font));

// The mock is shared by the whole module, so its recorded calls are dropped before each case; the
// check that nothing was called before the press, and the reading of calls[0], depend on it.
beforeEach(() => jest.mocked(unlockHandler).mockClear());

jest.useFakeTimers();
// Runs just the timers already waiting, so an animation that keeps scheduling new ones cannot hold
// the run in an endless loop.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/** Opens the detail screen of the one card the server sent, as the cards page would. */
function renderKeyCard(serverCards: Record<string, unknown>) {
  // The entry goes through the same merge as on the cards page, so catalogue values such as the
  // brand are filled in. The popup draws its content only when the route carries this entry.
  const [selectedCard] = mergeDigitalCards(serverCards);
  const store = createTestStore();
  renderScreen(KeyCardPopup, { store, params: { selectedCard } });
  act(() => jest.runOnlyPendingTimers());
  return store;
}

/** Presses the key and answers the attempt with `pair`, as the unlock flow would. */
function answerAttempt(pair: Parameters<AuditTrailCallback>[0]) {
  let onAuditTrail: AuditTrailCallback | undefined;
  // Keeps the screen's callback instead of answering at once, so the answer arrives after the
  // press has been handled, inside its own act. The implementation serves one press and is then
  // used up.
  jest.mocked(unlockHandler).mockImplementationOnce((_navigation, _binaryData, callback) => {
    onAuditTrail = callback;
    return Promise.resolve();
  });
  fireEvent.press(screen.getByTestId('keyCard.keyButton'));
  act(() => onAuditTrail?.(pair));
}

describe('the key card’s audit record', () => {
  const tobrinCard = { wenlo_sg_tobrin_key: { binary_data: 'tobrin-key' } };
  const trail = 'A1B2C3';

  // The first card carries no brand, so the record takes wenlo_sg_tobrin from the catalogue; the
  // second sends tobrin_2, which wins over it.
  it.each([
    ['iOS, the catalogue’s brand', 'ios', tobrinCard, 'ios', 'wenlo_sg_tobrin'],
    [
      'Android, the card’s own brand',
      'android',
      { wenlo_sg_tobrin_key: { binary_data: 'tobrin-key', brand: 'tobrin_2' } },
      'android',
      'tobrin_2',
    ],
  ])('is queued on %s', (_, os, cards, platform, brand) => {
    // The version is text on iOS and a number on Android, as in React Native's Platform.Version.
    devicePlatform.set({ os, version: os === 'ios' ? '17.4' : 33 });
    const store = renderKeyCard(cards);
    expect(unlockHandler).not.toHaveBeenCalled();
    answerAttempt({ salto_response_audit_trail: trail, salto_response_code: '2' });

    expect(jest.mocked(unlockHandler).mock.calls[0][1]).toBe('tobrin-key');
    const queue = store.getState().saltoKey.audit_trail_queue;
    // toEqual ignores the order of members, which is why the keys are compared separately below.
    expect(queue).toEqual([
      {
        platform,
        brand,
        device: getDeviceId(),
        salto_response_audit_trail: trail,
        salto_response_code: '2',
      },
    ]);
    // Its members in the order the server reads them.
    expect(Object.keys(queue[0])).toEqual([
      'platform',
      'brand',
      'device',
      'salto_response_audit_trail',
      'salto_response_code',
    ]);
  });

  // A record needs both an audit trail and a result code. Empty text, an empty list or a missing
  // value counts as absent, but "0" is a non-empty string and is queued, and a filled list passes
  // although it is not text.
  it.each([
    ['an answer without a pair', 0, undefined],
    ['an empty audit trail', 0, { salto_response_audit_trail: '', salto_response_code: '2' }],
    ['no audit trail', 0, { salto_response_audit_trail: undefined, salto_response_code: '2' }],
    [
      'an empty list as audit trail',
      0,
      { salto_response_audit_trail: [], salto_response_code: '2' },
    ],
    ['an empty result code', 0, { salto_response_audit_trail: trail, salto_response_code: '' }],
    ['no result code', 0, { salto_response_audit_trail: trail }],
    ['the result code "0"', 1, { salto_response_audit_trail: trail, salto_response_code: '0' }],
    [
      'an audit trail that is not text',
      1,
      { salto_response_audit_trail: [{ event: 1 }], salto_response_code: '6' },
    ],
  ])('for %s, queues %s records', (_, queued, pair) => {
    devicePlatform.set({ os: 'ios', version: '17.4' });
    const store = renderKeyCard(tobrinCard);
    // The cast lets through answers that the callback's type may not allow, such as a list for the
    // trail.
    answerAttempt(pair as Parameters<AuditTrailCallback>[0]);
    const queue = store.getState().saltoKey.audit_trail_queue;
    expect(queue).toHaveLength(queued);
    // Passed on exactly as the lock sent it.
    if (queued) expect(queue[0].salto_response_audit_trail).toBe(pair?.salto_response_audit_trail);
  });
});

describe('the key card’s expiry date', () => {
  // The shown day is the one written in the text. 00:30 on 31 August at +08:00 is still 30 August
  // in UTC, and 23:59:59 at -10:00 is already 1 September there, so converting either to UTC would
  // show a different day.
  it.each([
    ['no expiry date', ' - ', undefined],
    ['an expiry date', '2025-03-31', '2025-03-31'],
    ['an expiry date with a time', '2025-03-31', '2025-03-31T12:00:00+08:00'],
    // The day the server wrote, not that instant in the phone's zone.
    ['an expiry early in its day far east', '2026-08-31', '2026-08-31T00:30:00+08:00'],
    ['an expiry late in its day far west', '2026-08-31', '2026-08-31T23:59:59-10:00'],
    ['a date that cannot be read', ' - ', 'soon'],
  ])('with %s shows "%s"', (_, shown, expiry_date) => {
    renderKeyCard({ suites_key: { binary_data: 'suites', expiry_date } });
    expect(screen.getByTestId('keyCard.expiryDate').props.children).toBe(shown);
  });
});
