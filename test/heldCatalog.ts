import { act } from '@testing-library/react-native';

import type { MessageCatalog } from '@/i18n/catalogs';

const arrival: { arrive?: () => void } = {};

/**
 * Stands in for the Chinese catalog's chunk, which arrives only when the test
 * calls `arriveCatalog`. A test file mocks the chunk with it and sets
 * `holdCatalogs` first, so the set-up's preload is held back too:
 *   (globalThis as { holdCatalogs?: boolean }).holdCatalogs = true;
 *   jest.mock('./i18n/zhtwCatalog', () => jest.requireActual('../test/heldCatalog').heldCatalogModule());
 */
export function heldCatalogModule() {
  const { zhtwMessages } = jest.requireActual<{ zhtwMessages: MessageCatalog }>(
    '@/i18n/zhtwCatalog',
  );
  return {
    zhtwMessages: new Promise((resolve) => {
      arrival.arrive = () => resolve(zhtwMessages);
    }),
  };
}

/** Lets the fetched catalog arrive (the fetch asks for the module a few ticks after it starts). */
export const arriveCatalog = () =>
  act(async () => {
    for (let tick = 0; tick < 10 && !arrival.arrive; tick += 1) await Promise.resolve();
    if (!arrival.arrive) throw new Error('the catalog was never asked for');
    arrival.arrive();
  });
