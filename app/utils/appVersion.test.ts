import { isAppOutdated } from './appVersion';

describe('isAppOutdated', () => {
  it.each<[unknown, string, boolean]>([
    ['2.0.0', '1.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['1.9.9', '2.0.0', false],
    // The parts compare as numbers, not as text.
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    // A pre-release comes before its release.
    ['2.0.0', '2.0.0-beta.1', true],
    // Not semantic versions: neither gate nor reminder.
    ['1.2', '1.0.0', false],
    ['', '1.0.0', false],
    ['2.0.0', '1.2', false],
    ['2.0.0', '', false],
    [undefined, '1.0.0', false],
    [2, '1.0.0', false],
  ])('minimum %p against app %p: %p', (minimum, app, outdated) => {
    expect(isAppOutdated(minimum, app)).toBe(outdated);
  });
});
