/* eslint-disable @typescript-eslint/no-require-imports */
// Tests render in either language at will: every catalog is loaded first, as
// in a build where the second one has arrived. Required only here, after the
// test file's own mocks are in place. A test of the loading itself holds the
// arrival back and says so first (`holdCatalogs`, test/heldCatalog.ts).
beforeAll(() => {
  if ((globalThis as { holdCatalogs?: boolean }).holdCatalogs) return undefined;
  return (require('@/i18n') as typeof import('@/i18n')).loadCatalog('zh-tw');
});
