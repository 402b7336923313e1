import type { PictureSpec } from './types';
import { colours, svgDoc } from './draw';
import { C, circle, rect } from './figures/kit';
import { bandageScene, firstAidKit } from './headers';

const { blue, pink, grey } = colours;

/**
 * "CT" for Corvane Training, drawn as strokes so no font is needed. Shown at 35 × 35 points in
 * the title bar, and scaled up for the splash screen and the home-screen icons, so it is drawn
 * at 512 px; the T's crossbar stops well short of the C's tip.
 */
function monogram(): string {
  const s = 512;
  const c = s / 2;
  const r = 190;
  const k = r * Math.SQRT1_2;
  const arc = `M${(c + k).toFixed(2)} ${(c + k).toFixed(2)}A${r} ${r} 0 1 1 ${(c + k).toFixed(2)} ${(c - k).toFixed(2)}`;
  return svgDoc(
    s,
    s,
    `<path d="${arc}" fill="none" stroke="${blue}" stroke-width="72" stroke-linecap="round"/>` +
      `<path d="M184 190H326M255 190V356" fill="none" stroke="${pink}" stroke-width="58" stroke-linecap="round"/>`,
  );
}

/** Accordion chevrons, shown at 22 × 14 points. */
function chevron(direction: 'up' | 'down'): string {
  const points = direction === 'down' ? '14 16 44 42 74 16' : '14 40 44 14 74 40';
  return svgDoc(
    88,
    56,
    `<polyline points="${points}" fill="none" stroke="${grey}" stroke-width="9" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// The banner is 1080 × 540, written at twice that. It fills the width of the list and 190 or
// 320 points of height, cropped to cover: a tall phone keeps the middle two thirds of the width,
// a landscape tablet the middle 37% of the height (y 170–370), so the people stay in that band.
const bannerW = 1080;
const bannerH = 540;

/** The topic list's banner: someone bandaging a friend's arm, the green first-aid kit open. */
function banner(): string {
  const floorY = 388;
  let out = rect(0, 0, bannerW, bannerH, 0, C.bg);
  out += circle([80, 40], 200, '#E6ECF6') + circle([1010, 90], 160, '#E6ECF6');
  out += rect(0, floorY, bannerW, bannerH - floorY, 0, C.floor);
  out += bandageScene(floorY);
  out += firstAidKit([790, floorY - 6], 150);
  return svgDoc(bannerW, bannerH, out);
}

export const brandPictures: PictureSpec[] = [
  { path: 'app/assets/images/corvane_monogram.png', width: 512, height: 512, svg: monogram() },
  { path: 'app/assets/icons/arrow-up.png', width: 88, height: 56, svg: chevron('up') },
  { path: 'app/assets/icons/arrow-down.png', width: 88, height: 56, svg: chevron('down') },
  {
    path: 'app/assets/assets/images/slider1.jpg',
    width: bannerW * 2,
    height: bannerH * 2,
    svg: banner(),
    quality: 82,
  },
];
