import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/**
 * The colour of one pixel of the page as drawn. A one-pixel PNG needs no
 * unfiltering: every PNG filter predicts 0 for the first pixel of the first row.
 */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const idat: Buffer[] = [];
  let colourType = -1;
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') colourType = data[9];
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  if (colourType !== 2 && colourType !== 6)
    throw new Error(`Unexpected PNG colour type ${colourType}`);
  const [, r, g, b] = inflateSync(Buffer.concat(idat));
  return [r, g, b];
}

/** Whether `seen` is `base` under a black veil of the given opacity, within `tolerance`. */
export function isDimmed(seen: Rgb, base: Rgb, opacity: number, tolerance = 10): boolean {
  return seen.every((channel, i) => Math.abs(channel - base[i] * (1 - opacity)) <= tolerance);
}
