import { I18nProvider, Trans } from '@lingui/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '.';
import { zhtwMessages } from './zhtwCatalog';

const statuses = [
  ['pending_confirmation', 'Pending Confirmation'],
  ['pending_payment', 'Pending Payment'],
  ['confirmed', 'Confirmed'],
  ['not_available', 'Not Available'],
  ['withdrawn', 'Withdrawn'],
  ['on_waiting', 'Waitlisted'],
] as const;

const startLocale = i18n.locale;
afterEach(() => i18n.activate(startLocale));

describe('lookup fallbacks', () => {
  it.each([
    ['en', 'settings.view.label.logout', 'Sign out', 'Log Out'],
    ['zh-tw', 'settings.view.label.logout', 'Log Out', '登出'],
    ['en', 'home.events.confirmationStatus.pending_payment', 'Pending Payment', 'Pending Payment'],
    ['zh-tw', 'home.events.confirmationStatus.pending_payment', 'Pending Payment', '待付款'],
    ['en', 'profile_basic_info', 'Basic Info', 'Basic Info'],
    ['zh-tw', 'profile_basic_info', 'Basic Info', '一般資料'],
    ['zh-tw', 'profile_some_free_text', 'Some free text', 'Some free text'],
    [
      'en',
      'home.events.confirmationStatus.unknown',
      undefined,
      'home.events.confirmationStatus.unknown',
    ],
    [
      'zh-tw',
      'home.events.confirmationStatus.unknown',
      undefined,
      'home.events.confirmationStatus.unknown',
    ],
  ])('%s: %s with default %p gives %p', (locale, id, message, expected) => {
    i18n.activate(locale);
    expect(i18n._({ id, message })).toBe(expected);
    expect(i18n._(id, undefined, { message })).toBe(expected);
  });

  it.each(statuses)(
    'confirmation status %s: English shows its label, Chinese its catalog text',
    (status, label) => {
      const id = `home.events.confirmationStatus.${status}`;
      i18n.activate('en');
      expect(i18n._({ id, message: label })).toBe(label);
      i18n.activate('zh-tw');
      expect(i18n._({ id, message: label })).toBe(zhtwMessages.messages[id]);
      expect(zhtwMessages.messages[id]).not.toBe(label);
    },
  );
});

describe('placeholders', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['en', 'utils.validators.max.length', { max: 30 }, 'Must be 30 characters or less'],
    ['zh-tw', 'utils.validators.min.value', { min: 0 }, '不可小於 0'],
    [
      'en',
      'auth.passcode.view.description',
      { email: 'ada@example.com' },
      'We have sent a One-Time Passcode to the following email address: ada@example.com',
    ],
    ['en', 'home.view.section.title', { 0: 'Ada' }, 'Hi, Ada'],
    // The second name is never given: it must leave nothing behind, not "{1}" or "undefined".
    ['zh-tw', 'home.view.section.title', { 0: 'Ada' }, '你好，Ada'],
    ['en', 'home.view.section.title', undefined, 'Hi, '],
    ['en', 'utils.validators.max.length', { max: null }, 'Must be  characters or less'],
    ['en', 'utils.validators.max.length', { max: undefined }, 'Must be  characters or less'],
    [
      'en',
      'renewal.response.success.page.extension',
      { 0: '\n\n' },
      'Thank you for your submission. \n\n A member of the Wenlo Vazivi team will reach out to you within 2 business days',
    ],
  ])('%s: %s with %p', (locale, id, values, expected) => {
    i18n.activate(locale);
    expect(i18n._({ id, values })).toBe(expected);
    expect(i18n._(id, values)).toBe(expected);
  });

  it.each(['booking.extension.no.booking.desc', 'renewal.response.success.page.extension'])(
    'zh-tw %s is a plain text that ignores the value "0"',
    (id) => {
      i18n.activate('zh-tw');
      const text = zhtwMessages.messages[id];
      expect(text).toContain('\n');
      expect(i18n._({ id, values: { 0: '\n\n' } })).toBe(text);
    },
  );

  it('fills the placeholders of a default when the catalog lacks the id', () => {
    i18n.activate('en');
    expect(
      i18n._({ id: 'no.such.id', message: 'Up to {max}, {0} and {1}', values: { max: 3, 0: 'a' } }),
    ).toBe('Up to 3, a and ');
  });
});

describe('message element', () => {
  it('shows the text of the active language and follows activation', () => {
    i18n.activate('en');
    render(
      <I18nProvider i18n={i18n}>
        {/* React Native draws strings only inside Text, so screens place the element there. */}
        <Text>
          <Trans id="settings.view.title.settings" />
        </Text>
        <Text>
          <Trans id="utils.validators.max.length" values={{ max: 30 }} />
        </Text>
      </I18nProvider>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Must be 30 characters or less')).toBeTruthy();

    act(() => i18n.activate('zh-tw'));
    expect(screen.getByText('設定')).toBeTruthy();
    expect(screen.getByText('不可多於 30 個字元')).toBeTruthy();
  });
});
