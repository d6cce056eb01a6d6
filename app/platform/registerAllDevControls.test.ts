import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Metro needs the registry's requires written out, so it cannot be built from
 * the folders: this holds it to them instead. A port left out would have no
 * controls in a browser test until some screen happened to load it.
 */
const portsWithControls = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((port) =>
    readdirSync(join(__dirname, port), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .some((file) =>
        readFileSync(join(__dirname, port, file), 'utf8').includes('registerDevControls('),
      ),
  )
  .sort();

const registered = [
  ...readFileSync(join(__dirname, 'registerAllDevControls.ts'), 'utf8').matchAll(
    /require\('\.\/([^']+)'\)/g,
  ),
]
  .map(([, port]) => port)
  .sort();

describe('the dev-controls registry', () => {
  it('loads every port that registers controls, and only those', () => {
    expect(portsWithControls.length).toBeGreaterThan(0);
    expect(registered).toEqual(portsWithControls);
  });
});
