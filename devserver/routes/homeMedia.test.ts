/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { inflateSync } from 'zlib';

import { localServer } from './localServer';
import { ACTIVITY_MARKS } from './homeMedia';

const local = localServer();

/** The alpha values of an 8-bit RGBA PNG without filters, as markPng writes it. */
function alphas(png: Buffer): number[] {
  expect(png.readUInt8(25)).toBe(6); // colour type: RGBA
  const width = png.readUInt32BE(16);
  // In a PNG chunk the four bytes before the type hold the data length, and the data starts four
  // bytes after it.
  const idat = png.indexOf('IDAT');
  const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const values: number[] = [];
  // Each row is one filter byte followed by four bytes a pixel, hence the step of 1 + width * 4.
  for (let at = 0; at < pixels.length; at += 1 + width * 4) {
    // Alpha is the fourth byte of a pixel, so offset 3.
    for (let x = 0; x < width; x++) values.push(pixels[at + 1 + x * 4 + 3] ?? 0);
  }
  return values;
}

describe('the schedule’s activity icons', () => {
  it.each(Object.keys(ACTIVITY_MARKS))(
    '%s is a mark on a transparent ground, not a filled box',
    async (file) => {
      const reply = await local.page(`/cdn/${file}`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const alpha = alphas(Buffer.from(await reply.arrayBuffer()));
      const opaque = alpha.filter((value) => value === 255).length;
      // A filled box would be wholly opaque and an empty picture not at all; a drawn mark lies
      // between.
      expect(opaque).toBeGreaterThan(alpha.length * 0.1);
      expect(opaque).toBeLessThan(alpha.length * 0.6);
    },
  );
});
