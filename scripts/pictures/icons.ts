import type { PictureSpec } from './types';
import { colours, emojiSilhouette, iconShapes, snapped, svgDoc, transform } from './draw';

// Topic icons are shown at 30 × 30 points; 120 px covers 4× screens.
const size = 120;
const centre = size / 2;
// The longer side of a glyph's ink, so the set reads as one size in the list. Long, flat
// glyphs (someone lying down) may stretch a little further, up to a fifth more.
const glyphSpan = 76;

const { blue, pink, blueTint } = colours;
/** Cut-outs show the tile through the glyph, as the holes of Health Icons' solid glyphs do. */
const cut = blueTint;
const paleRed = '#F9B8C0';

/** A glyph drawn on the 48-unit grid of Health Icons, and the box its ink fills. */
type Glyph = { body: string; box: readonly [x0: number, y0: number, x1: number, y1: number] };

/** The glyph scaled so its ink spans `glyphSpan` px, centred on the soft round tile. */
function tile({ body, box: [x0, y0, x1, y1] }: Glyph): string {
  const [w, h] = [x1 - x0, y1 - y0];
  const stretch = Math.min(1.2, Math.max(1, Math.sqrt(w / h / 1.4)));
  const k = (glyphSpan * stretch) / Math.max(w, h);
  const tx = centre - ((x0 + x1) / 2) * k;
  const ty = centre - ((y0 + y1) / 2) * k;
  return svgDoc(
    size,
    size,
    `<circle cx="${centre}" cy="${centre}" r="58" fill="${blueTint}"/>` +
      transform(`translate(${r(tx)} ${r(ty)}) scale(${r(k)})`, body),
  );
}

const r = (n: number) => (Math.round(n * 1000) / 1000).toString();

const health = (name: string, colour: string = blue) =>
  iconShapes('healthicons', name, colour).body;

/** A Fluent Emoji shape (32-unit grid) flattened to one colour and fitted to the 48 grid. */
const fluentShape = (name: string, colour: string) =>
  transform('scale(1.5)', emojiSilhouette(name, colour).body);

const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const disc = (cx: number, cy: number, radius: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${fill}"/>`;
const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** A solid face, features cut out of it, on the 48 grid. */
const face = (features: string, cx = 24, cy = 24, radius = 17) =>
  disc(cx, cy, radius, blue) + features;

/** A vertical thermometer whose column reads high or low, at the right of the grid. */
function thermometer(level: 'high' | 'low'): string {
  const top = level === 'high' ? 11 : 29;
  return (
    shape('M29 9a5 5 0 0 1 10 0v21.5a8 8 0 1 1-10 0z', blue) +
    line('M34 9V33', cut, 4.6) +
    disc(34, 36.8, 5, cut) +
    line(`M34 ${top}V34`, pink, 2.6) +
    disc(34, 36.8, 3.6, pink)
  );
}

const sun = (cx: number, cy: number) => {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const p = (k: number) => `${r(cx + Math.cos(a) * k)} ${r(cy + Math.sin(a) * k)}`;
    rays += `M${p(8.6)}L${p(12)}`;
  }
  return disc(cx, cy, 6, blue) + line(rays, blue, 2.6);
};

/** A six-armed snowflake with a pair of barbs on each arm. */
const snowflake = (cx: number, cy: number, s: number) => {
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    const p = (k: number, da = 0) =>
      `${r(cx + Math.cos(a + da) * k)} ${r(cy + Math.sin(a + da) * k)}`;
    d += `M${p(0)}L${p(s)}M${p(s * 0.58)}L${p(s * 0.82, 0.38)}M${p(s * 0.58)}L${p(s * 0.82, -0.38)}`;
  }
  return line(d, blue, 2.4);
};

/** An adrenaline auto-injector pressed into the thigh of someone sitting: cap, window, tip. */
const autoInjector: Glyph = {
  body:
    // Thigh from the hip to the knee, the shin down to a shoe.
    shape(
      'M0 27c0-3.5 2.5-6 6-6.2L30 20c5-.2 9 3 9.6 8L40 38l6.4 1.6c1.4.4 1.8 1.4 1.6 2.8l-.3 1.6H30.5L29.6 33 6 33.5c-3.5 0-6-2.5-6-6.5z',
      blue,
    ) +
    line('M30 39.4 L40.6 39.4', cut, 1.6) +
    transform(
      'rotate(-25 15 18)',
      `<rect x="10.5" y="-5" width="9" height="7" rx="2.2" fill="${blue}"/>` +
        `<rect x="9" y="1" width="12" height="17.5" rx="3.6" fill="${cut}"/>` +
        `<rect x="10.5" y="2.5" width="9" height="14.5" rx="2.8" fill="${blue}"/>` +
        `<rect x="13" y="5" width="4" height="6.5" rx="2" fill="${cut}"/>` +
        `<rect x="10.8" y="16" width="8.4" height="5.6" rx="2" fill="${pink}"/>`,
    ),
  box: [0, -4, 48.1, 44.1],
};

/** The universal choking sign: both hands at the throat, a worried face. */
const chokingSign: Glyph = {
  body:
    shape('M6 45c0-9 4.5-15 10-16.5h16C37.5 30 42 36 42 45z', blue) +
    disc(24, 15, 9.5, blue) +
    disc(20.6, 14, 1.4, cut) +
    disc(27.4, 14, 1.4, cut) +
    `<ellipse cx="24" cy="19.6" rx="2" ry="1.6" fill="${cut}"/>` +
    // Forearms up from the elbows to the hands that meet at the neck.
    line('M10 42 L18 28.5 M38 42 L30 28.5', cut, 7.4) +
    line('M10 42 L18 28.5 M38 42 L30 28.5', blue, 4.4) +
    disc(19.4, 26.4, 4.4, cut) +
    disc(28.6, 26.4, 4.4, cut) +
    disc(19.4, 26.4, 3.2, blue) +
    disc(28.6, 26.4, 3.2, blue),
  box: [6, 5.5, 42, 45],
};

/** A coughing face: eyes squeezed shut, mouth open, the cough bursting out to the side. */
const coughingFace: Glyph = {
  body:
    face(
      line('M15 20.5l4 1.5-4 1.5M29 20.5l-4 1.5 4 1.5', cut, 2) +
        `<ellipse cx="24" cy="31" rx="4.6" ry="3.8" fill="${cut}"/>`,
      22,
      24,
    ) + line('M41 22l5-3M42 28h5.5M41 34l5 3', blue, 2.6),
  box: [5, 6.9, 48.9, 41],
};

/** A solid face with a thermometer in its mouth. */
const feverFace: Glyph = {
  body:
    face(
      disc(18, 20, 1.9, cut) +
        disc(30, 20, 1.9, cut) +
        line('M16.5 15.5l3-1.2M31.5 15.5l-3-1.2', cut, 1.6) +
        line('M23 31 L40 40', cut, 6),
      24,
      24,
    ) +
    line('M23 31 L40 40', blue, 3) +
    disc(23.4, 31.2, 2.6, pink),
  box: [7, 7, 41.6, 41.6],
};

/** A face with a bandage wrapped round the head and a dressing over one brow. */
const bandagedFace: Glyph = {
  body: face(
    line('M7.6 17.5 Q24 10.5 40.4 17.5', cut, 4.6) +
      `<rect x="25" y="12" width="8" height="9" rx="2" fill="${cut}"/>` +
      disc(18, 24.5, 1.9, cut) +
      disc(30, 24.5, 1.9, cut) +
      line('M19 32.5 Q24 30 29 32.5', cut, 2),
  ),
  box: [7, 7, 41, 41],
};

/** A hot face running with sweat. */
const sweatingFace: Glyph = {
  body:
    face(
      disc(18, 22, 1.9, cut) +
        disc(28, 22, 1.9, cut) +
        line('M17.5 31 Q23 28 28.5 31', cut, 2) +
        // Sweat running from the brow.
        shape('M33 10.5c2.6 3.4 3.8 5.4 3.8 7a3.8 3.8 0 0 1-7.6 0c0-1.6 1.2-3.6 3.8-7z', cut),
      22,
      25,
    ) +
    shape('M41.5 21c3 3.9 4.4 6.2 4.4 8a4.4 4.4 0 0 1-8.8 0c0-1.8 1.4-4.1 4.4-8z', blue) +
    shape('M41 34c2.4 3.1 3.5 5 3.5 6.4a3.5 3.5 0 0 1-7 0c0-1.4 1.1-3.3 3.5-6.4z', blue),
  box: [5, 8, 46, 43.9],
};

/** A face with one side fallen: eye half shut and mouth pulled down on that side (FAST). */
const strokeFace: Glyph = {
  body:
    disc(24, 24, 17, blue) +
    disc(17, 20.5, 2.1, cut) +
    line('M27.5 22.2 Q31 23 34 25.2', cut, 2) +
    shape('M28.2 23.4 Q31 24.6 33.4 26.2 Q31.6 28.4 29.2 26.6z', cut) +
    line('M14.5 30.5 Q19 29.8 23 30.8 Q27.5 32.4 30.6 36.4', cut, 2.4) +
    // An arrow down the fallen side.
    line('M45 14V30', pink, 2.6) +
    shape('M40.8 28.5h8.4l-4.2 6z', pink),
  box: [6.9, 6.9, 49.1, 41.1],
};

/** A head in profile with the jagged trace of a seizure across it. */
const seizureHead: Glyph = {
  body: health('head') + line('M11.5 19.5l3.6-5 3.8 9 3.8-11 3.6 12 3.4-7h3.4', pink, 2.6),
  box: [7.1, 6, 40.7, 42],
};

/** A bone broken in two. */
const brokenBone: Glyph = {
  body: snapped('bone', fluentShape('bone', blue)),
  box: [0, -0.3, 47.9, 48.3],
};

/** The glass test: a glass pressed on a hand with a rash, the spots still showing through it. */
const glassOnRash: Glyph = {
  body:
    health('allergies') +
    disc(25, 30, 11.5, cut) +
    `<circle cx="25" cy="30" r="10" fill="#FFFFFF" fill-opacity="0.5"/>` +
    [
      [21, 26, 1.8],
      [28.5, 27.5, 2],
      [23.5, 33.5, 1.9],
      [30, 34, 1.6],
      [19.5, 31.5, 1.4],
    ]
      .map(([x, y, radius]) => disc(x!, y!, radius!, pink))
      .join('') +
    `<circle cx="25" cy="30" r="10" fill="none" stroke="${blue}" stroke-width="2.6"/>` +
    `<circle cx="25" cy="30" r="6.8" fill="none" stroke="${blue}" stroke-width="1.2" stroke-opacity="0.7"/>` +
    line('M18.5 24.5 A8 8 0 0 1 22 21.6', '#FFFFFF', 1.6),
  box: [9, 3.9, 40.3, 44.1],
};

/** Shock: lying flat under a blanket, the lower legs resting on a box so the feet are raised. */
const legsRaised: Glyph = {
  body:
    line('M1 42.5H47', blue, 2.4) +
    disc(6.5, 34.5, 4.8, blue) +
    `<rect x="31" y="28.6" width="14" height="12.4" rx="1.6" fill="${blue}"/>` +
    line('M23 36 L31.5 25.8 H44.5', cut, 7.4) +
    line('M23 36 L31.5 25.8 H44.5', blue, 5) +
    line('M44.8 25.4 L46 20.8', blue, 3.6) +
    shape('M11 31c4-3 10-4 16-3.2l1.6 10.2c-.6 2.3-2.2 2.8-4 2.8H12c-1.6 0-2.6-1.3-2.4-2.9z', cut) +
    shape(
      'M12.3 32.2c3.6-2.4 8.4-3.2 13.5-2.6l1.3 8.6c-.4 1.5-1.5 1.8-2.8 1.8H13c-1 0-1.6-.8-1.5-1.8z',
      pink,
    ),
  box: [-0.3, 19, 48.3, 43.7],
};

/** Sickle cell: a round red cell beside one bent into a crescent, both with pale centres. */
const sickleCells: Glyph = {
  body:
    disc(13, 24, 10.5, pink) +
    disc(13, 24, 4.6, paleRed) +
    transform(
      'translate(35 24) rotate(70)',
      shape('M-20 4C-16 -14 16 -14 20 4C14 -1 -14 -1 -20 4Z', pink) +
        line('M-11 -3.6Q0 -8.2 11 -3.6', paleRed, 2.6),
    ),
  box: [2.5, 6.3, 45.5, 44.2],
};

/** A lower leg with a compression bandage wound round the ankle. */
const bandagedAnkle: Glyph = {
  body:
    health('leg') + line('M17.6 27.8 L27.6 24.6 M18.4 32 L27.4 29.4 M19.2 36.2 L28.4 34', cut, 2.2),
  box: [13, 4, 33.9, 44],
};

/**
 * The recovery position seen from the front: on the side, the body a block (shoulders stacked),
 * the top knee bent forward to the floor, the top hand under the cheek.
 */
const recoveryPosition: Glyph = {
  body:
    line('M1 42.5 H47', blue, 2.4) +
    // The lower leg straight along the floor.
    line('M28 38 H45', blue, 4.6) +
    shape('M12 41V34a5 5 0 0 1 5-5h9a5 5 0 0 1 5 5v7z', blue) +
    // The top leg: thigh forward and down to the knee on the floor, shin along it.
    line('M27 32 L35 40 H44', cut, 7.4) +
    line('M27 32 L35 40 H44', blue, 5) +
    // The top arm across the chest, its hand under the cheek.
    line('M16 32 L21 38.5 L9 40', cut, 5.8) +
    line('M16 32 L21 38.5 L9 40', blue, 3.4) +
    disc(7, 34.5, 5.8, cut) +
    disc(7, 34.5, 5, blue),
  box: [-0.2, 29, 48.2, 43.7],
};

function healthGlyph(name: string, box: Glyph['box'], colour: string = blue): Glyph {
  return { body: health(name, colour), box };
}

type TopicIcon = { path: string; glyph: Glyph };

const dir = 'app/assets/assets/icons';

const topicIcons: TopicIcon[] = [
  { path: 'allergic_reaction_icon.png', glyph: autoInjector },
  { path: 'asthama_icon.png', glyph: healthGlyph('asthma-inhaler', [6.5, 6, 43, 41]) },
  { path: 'bleeding_icon.png', glyph: healthGlyph('blood-drop', [9, 4, 39, 44], pink) },
  { path: 'burns_icon.png', glyph: healthGlyph('burn', [4, 8, 44, 39.3]) },
  { path: 'Choking_icon.png', glyph: chokingSign },
  { path: 'croup_icon.png', glyph: coughingFace },
  { path: 'Diabetes_icon.png', glyph: healthGlyph('diabetes-measure', [9.9, 4, 38, 44.1]) },
  { path: 'Epilepsy_and_Seizures_icon.png', glyph: seizureHead },
  { path: 'broken-bone_icon.png', glyph: brokenBone },
  { path: 'febrile_seizure_icon.png', glyph: feverFace },
  { path: 'Heart_Attack_icon.png', glyph: healthGlyph('heart-organ', [6.4, 6, 39, 41.9]) },
  { path: 'head_injury_icon.png', glyph: bandagedFace },
  { path: 'Heat_Exhaustion_icon.png', glyph: sweatingFace },
  {
    path: 'Heat_Stroke_icon.png',
    glyph: { body: thermometer('high') + sun(14, 16), box: [0.7, 2.7, 42, 44.8] },
  },
  {
    path: 'Hypothermia_icon.png',
    glyph: { body: thermometer('low') + snowflake(14, 17, 11), box: [3.2, 4, 42, 44.8] },
  },
  { path: 'Meningitis_icon.png', glyph: glassOnRash },
  { path: 'Poisoning_Harmfulsubstances_icon.png', glyph: healthGlyph('poison', [13, 4, 35, 44]) },
  {
    path: 'Unresponsive_&_notBreathing_whenAEDisavailable_icon.png',
    glyph: healthGlyph('defibrillator', [6, 7, 42.1, 40.5]),
  },
  { path: 'shock_icon.png', glyph: legsRaised },
  { path: 'Sickle_Cell_icon.png', glyph: sickleCells },
  { path: 'spinal_injury_icon.png', glyph: healthGlyph('spine', [12, 6.2, 36, 41]) },
  { path: 'Strains_and_Sprains_icon.png', glyph: bandagedAnkle },
  { path: 'stress_icon.png', glyph: strokeFace },
  { path: 'Unresponsive_&_Breathing_icon.png', glyph: recoveryPosition },
  { path: 'Unresponsive_&_notBreathing_icon.png', glyph: healthGlyph('cpr', [8, 8, 42, 42]) },
];

export const iconPictures: PictureSpec[] = topicIcons.map(({ path, glyph }) => ({
  path: `${dir}/${path}`,
  width: size,
  height: size,
  svg: tile(glyph),
}));
