import { Platform } from 'react-native';

import { getOSVersion } from './platform';

describe('getOSVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [31, 31],
    ['14.4', 14.4],
    ['14.4.1', 14.4],
    ['17', 17],
    [undefined, 0],
  ])('of %j is %j', (version, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(getOSVersion()).toBe(expected);
  });
});
