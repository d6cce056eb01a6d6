import { transformSync } from '@babel/core';
import { setupI18n, type Messages } from '@lingui/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The build's compile step, as babel.config.js gives it to every build but Jest's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compileMessages } = require('../../babel.config') as { compileMessages: object };

function build(source: string, filename: string): string {
  const output = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [compileMessages],
  });
  return output?.code ?? '';
}

const CATALOG = '/repo/app/i18n/messages/en.ts';
const SCREEN = '/repo/app/screens/auth/LoginView.tsx';

describe('compiling messages at build time', () => {
  it('compiles every text of a catalog', () => {
    const code = build(
      "export const en = { 'a.plain': 'Cancel', 'a.max': 'Must be {max} characters or less' };",
      CATALOG,
    );
    expect(code).toContain(`'a.plain': ["Cancel"]`);
    expect(code).toContain(`'a.max': ["Must be ", ["max"], " characters or less"]`);
  });

  it.each([
    ["_({ id: 'x', message: 'Hello {name}' })", 'message: ["Hello ", ["name"]]'],
    [`const title = { id: 'x', message: "Don't {0}" };`, `message: ["Don't ", ["0"]]`],
    ['<Trans id="x" message="Hi {name}" />', 'message={["Hi ", ["name"]]}'],
  ])('compiles the default of %s', (source, compiled) => {
    expect(build(source, SCREEN)).toContain(compiled);
  });

  it.each([
    ["const options = { message: 'Hello {name}' };"],
    ["const text = { id: 'x', title: 'Hello {name}' };"],
  ])('leaves other records as they are: %s', (source) => {
    expect(build(source, SCREEN)).toContain("'Hello {name}'");
  });

  it('lets a production build, which has no run-time compiler, fill placeholders', () => {
    const source = readFileSync(path.join(__dirname, 'messages', 'en.ts'), 'utf8');
    const built = transformSync(source, {
      filename: path.join(__dirname, 'messages', 'en.ts'),
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs'), compileMessages],
    });
    const module = { exports: {} as { en?: Messages } };
    new Function('module', 'exports', built?.code ?? '')(module, module.exports);
    const previous = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      const i18n = setupI18n({ locale: 'en', messages: { en: module.exports.en ?? {} } });
      expect(i18n._({ id: 'utils.validators.max.length', values: { max: 200 } })).toBe(
        'Must be 200 characters or less',
      );
    } finally {
      process.env.NODE_ENV = previous;
    }
  });

  it('fails the build on a text that does not parse', () => {
    expect(() =>
      build("export const en = { broken: 'Must be {max characters' };", CATALOG),
    ).toThrow(/does not compile/);
  });
});
