import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { enMessages } from './catalogs';
import { zhtwMessages } from './zhtwCatalog';

const APP_DIR = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Every written-out id: `{ id: '…' }` descriptors, `<Trans id="…">` and `_('…')` / `i18n._('…')` calls.
const ID_PATTERNS = [
  /\bid:\s*(['"])([^'"]+)\1/g,
  /<Trans\b[^>]*\bid=(['"])([^'"]+)\1/g,
  /\b_\(\s*(['"])([^'"]+)\1/g,
];

function idsUsedIn(source: string): string[] {
  return ID_PATTERNS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

const used = sourceFiles(APP_DIR)
  .filter((file) => !file.startsWith(path.join(APP_DIR, 'i18n', 'messages')))
  .flatMap((file) =>
    idsUsedIn(readFileSync(file, 'utf8')).map((id) => ({ id, file: path.relative(APP_DIR, file) })),
  );

describe('message ids used in the app', () => {
  it('finds the ids the screens write out', () => {
    // A guard on the scan itself: a pattern that matched nothing would pass everything.
    expect(used.map(({ id }) => id)).toEqual(
      expect.arrayContaining([
        'auth.login.view.title.welcome',
        'auth.passcode.view.description',
        'navigation.tab.label.key',
        'home.salto.key.popup.access.granted',
        'utils.validators.wrong.passcode.format',
      ]),
    );
  });

  it.each([
    ['en', enMessages.messages],
    ['zh-tw', zhtwMessages.messages],
  ])('are all in the %s catalog', (_language, messages) => {
    const missing = used
      .filter(({ id }) => !(id in messages))
      .map(({ id, file }) => `${file}: ${id}`);
    expect(missing).toEqual([]);
  });
});
