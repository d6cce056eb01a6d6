import { settings } from '@/ground/config';
import { getSupportEmailAddress } from './supportEmail';

describe('getSupportEmailAddress', () => {
  it.each([
    ['SG', settings.supportEmails.SG],
    ['JP', settings.supportEmails.JP],
    ['AU', settings.supportEmails.AU],
    ['HK', settings.supportEmails.HK],
    ['', settings.supportEmails.HK],
    [null, settings.supportEmails.HK],
    [undefined, settings.supportEmails.HK],
    ['sg', settings.supportEmails.HK],
    ['TW', settings.supportEmails.HK],
  ])('%p is served by %s', (country, address) => {
    expect(getSupportEmailAddress(country)).toBe(address);
  });

  it('gives each country its own address', () => {
    expect(new Set(Object.values(settings.supportEmails)).size).toBe(4);
  });
});
