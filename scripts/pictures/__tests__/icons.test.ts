import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const dir = join(__dirname, '..', '..', '..', 'app', 'assets', 'assets', 'icons');
const tile = [0xe8, 0xee, 0xf8];

/** The box round every pixel inside the round tile that is not the tile's own colour. */
async function inkBox(file: string) {
  const { data, info } = await sharp(join(dir, file))
    .flatten({ background: '#ffffff' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * info.channels;
      const inside = (x + 0.5 - 60) ** 2 + (y + 0.5 - 60) ** 2 < 56 ** 2;
      const off = tile.reduce((sum, c, k) => sum + Math.abs(data[i + k]! - c), 0);
      if (inside && off > 90) {
        [x0, y0, x1, y1] = [
          Math.min(x0, x),
          Math.min(y0, y),
          Math.max(x1, x + 1),
          Math.max(y1, y + 1),
        ];
      }
    }
  return {
    size: [info.width, info.height],
    long: Math.max(x1 - x0, y1 - y0),
    cx: (x0 + x1) / 2,
    cy: (y0 + y1) / 2,
  };
}

describe('topic icons', () => {
  const files = readdirSync(dir).filter((f) => f.endsWith('.png'));

  it('are the 25 of the topic list', () => {
    expect(files).toHaveLength(25);
  });

  // One set reads as one size only if every glyph fills the tile alike and sits in its middle.
  it.each(files)('%s: a glyph about 76 px across, centred on the 120 px tile', async (file) => {
    const box = await inkBox(file);
    expect(box.size).toEqual([120, 120]);
    expect(box.long).toBeGreaterThanOrEqual(70);
    expect(box.long).toBeLessThanOrEqual(92);
    expect(Math.abs(box.cx - 60)).toBeLessThanOrEqual(3);
    expect(Math.abs(box.cy - 60)).toBeLessThanOrEqual(3);
  });
});
