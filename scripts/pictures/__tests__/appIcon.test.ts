/** @jest-environment node */
import { join } from 'node:path';
import sharp from 'sharp';

// The committed files, which the reproducibility test keeps equal to what the generator draws.
const dir = join(__dirname, '..', '..', '..', 'app', 'assets', 'appicon');
const appJson = require('../../../app.json').expo;

async function pixels(file: string) {
  const image = sharp(join(dir, file));
  const meta = await image.metadata();
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { meta, data, width: info.width, height: info.height };
}

/** The largest distance from the centre, as a share of the width, of a pixel `isInk` picks. */
async function inkReach(file: string, isInk: (rgba: number[]) => boolean) {
  const { data, width, height } = await pixels(file);
  let reach = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = 4 * (y * width + x);
      if (!isInk([data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!])) continue;
      reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
    }
  }
  return reach;
}

const opaque = (rgba: number[]) => rgba[3]! > 8;
const notWhite = (rgba: number[]) => rgba.slice(0, 3).some((c) => c < 247);

describe('the app icon pictures', () => {
  it.each(['icon.png', 'splash-icon.png', 'adaptive-background.png'])(
    '%s is 1024 px square with no alpha channel',
    async (file) => {
      const { meta } = await pixels(file);
      expect([meta.width, meta.height, meta.hasAlpha]).toEqual([1024, 1024, false]);
    },
  );

  it('keeps the icon art inside the circle a maskable web icon keeps (80%)', async () => {
    expect(await inkReach('icon.png', notWhite)).toBeLessThan(0.4);
  });

  it.each(['adaptive-foreground.png', 'adaptive-monochrome.png'])(
    'keeps %s inside the 66 dp circle of the 108 dp layer',
    async (file) => {
      const reach = await inkReach(file, opaque);
      expect(reach).toBeGreaterThan(0.2);
      expect(reach).toBeLessThan(33 / 108);
    },
  );

  it('draws the monochrome layer in one colour, as themed icons use only its shape', async () => {
    const { data } = await pixels('adaptive-monochrome.png');
    const colours = new Set<number>();
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0) colours.add(data.readUIntBE(i, 3));
    }
    expect([...colours]).toEqual([0]);
  });

  it('keeps the splash art inside the circle Android 12 shows, on the splash background', async () => {
    const splash = appJson.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    )[1];
    // Android 12 and later draw the picture imageWidth dp wide and show a 192 dp circle of it.
    expect((await inkReach('splash-icon.png', notWhite)) * splash.imageWidth).toBeLessThan(96);
    expect(splash.backgroundColor).toBe('#FFFFFF');
    const { data } = await pixels('splash-icon.png');
    expect([...data.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
  });
});
