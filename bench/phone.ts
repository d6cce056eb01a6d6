import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { releaseEnv } from '../scripts/releaseEnv';
import { PRODUCTION_PLACEHOLDERS } from '../test/fixtures/releaseSettings';

/** What one Android release export is made of. */
export interface PhoneFigures {
  /** Bytes of the Hermes bytecode bundle. */
  bytecode: number;
  /** Bytes of every other file the export ships, by kind (`ttf`, `png`, ...). */
  assets: Map<string, number>;
  /** Modules in the bundle (the source map's sources). */
  modules: number;
}

function filesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * Exports the Android release bundle of the project in `projectDir`, with the
 * placeholder production settings a release phone build must be given, and
 * reads its figures. Its own Metro cache, cleared: values inlined by another
 * build never leak in.
 */
export function buildPhone(projectDir: string, outDir: string): PhoneFigures {
  const cacheDir = `${outDir}-tmp`;
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    path.resolve(__dirname, '../node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd: projectDir,
      env: releaseEnv({ ...PRODUCTION_PLACEHOLDERS, EXPO_OFFLINE: '1', TMPDIR: cacheDir }),
      encoding: 'utf8',
    },
  );
  rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) {
    throw new Error(`android export of ${projectDir} failed:\n${result.stdout}${result.stderr}`);
  }
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const kinds = new Map(
    metadata.fileMetadata.android.assets.map((asset) => [path.normalize(asset.path), asset.ext]),
  );
  let bytecode = 0;
  let modules = 0;
  const assets = new Map<string, number>();
  for (const file of filesIn(outDir)) {
    const name = path.relative(outDir, file);
    const size = statSync(file).size;
    if (name.endsWith('.hbc')) bytecode += size;
    else if (name.endsWith('.hbc.map')) {
      modules += (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources.length;
    } else if (name !== 'metadata.json') {
      const kind = kinds.get(name) ?? path.extname(name).slice(1);
      assets.set(kind, (assets.get(kind) ?? 0) + size);
    }
  }
  return { bytecode, assets, modules };
}

export const totalOf = (sizes: Map<string, number>) =>
  [...sizes.values()].reduce((sum, size) => sum + size, 0);
