import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { requestTypes } from './requestTypes';

/** Every domain folder of the store with its action types, read from the folders so none is left out. */
const actionTypeModules: [string, Record<string, unknown>][] = readdirSync(__dirname, {
  withFileTypes: true,
})
  .filter(
    (entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'actionTypes.ts')),
  )
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .map((entry) => [entry.name, require(`./${entry.name}/actionTypes`)]);

describe('action types', () => {
  it('of a server operation are its three texts, typed as those texts', () => {
    // Assigning to the literal types fails to compile if the helper widens them to string.
    const types: ['GET_BOOKINGS_REQUEST', 'GET_BOOKINGS_SUCCESS', 'GET_BOOKINGS_FAILURE'] = [
      ...requestTypes('GET_BOOKINGS'),
    ];
    expect(types).toEqual(['GET_BOOKINGS_REQUEST', 'GET_BOOKINGS_SUCCESS', 'GET_BOOKINGS_FAILURE']);
  });

  // A constant given another operation's name (or a misspelt one) would make
  // its reducer and watcher answer actions nobody dispatches.
  it.each(actionTypeModules)('of %s each equal their name', (_slice, module) => {
    const constants = Object.entries(module).filter(([, value]) => typeof value === 'string');
    expect(Object.fromEntries(constants)).toEqual(
      Object.fromEntries(constants.map(([name]) => [name, name])),
    );
  });
});
