import type { PictureSpec } from './types';
import {
  bolt,
  breath,
  circle,
  colours,
  emojiSilhouette,
  health,
  snapped,
  sun,
  svgDoc,
  transform,
} from './draw';

// Topic icons are shown at 30 × 30 points; 120 px covers 4× screens.
const size = 120;
const c = size / 2;
const { blue, pink, white, blueTint } = colours;

/** The topic's glyph on the family's soft round background. */
function tile(body: string): string {
  return svgDoc(size, size, circle(c, c, 58, blueTint) + body);
}

/** The main glyph, centred. */
const main = (name: string, colour: string = blue, s = 80) => health(name, c, c, s, colour);

/** A pink accent in the lower right, set off from the main glyph by a white disc. */
function badge(body: (cx: number, cy: number, s: number) => string, cx = 88, cy = 88): string {
  return circle(cx, cy, 24, white) + body(cx, cy, 34);
}

const pinkGlyph = (name: string) => (cx: number, cy: number, s: number) =>
  health(name, cx, cy, s, pink);

/** Someone lying on their side in the recovery position, breathing. */
function recoveryPosition(): string {
  const figure =
    // floor
    `<rect x="14" y="84" width="92" height="5" rx="2.5" fill="${blue}"/>` +
    // head, resting on the hand
    circle(30, 62, 10, blue) +
    // upper arm under the cheek
    `<path d="M24 74 L38 76" stroke="${blue}" stroke-width="8" stroke-linecap="round"/>` +
    // trunk
    `<path d="M42 70 L74 72" stroke="${blue}" stroke-width="14" stroke-linecap="round"/>` +
    // lower leg straight
    `<path d="M74 76 L100 78" stroke="${blue}" stroke-width="8" stroke-linecap="round"/>` +
    // upper leg bent at the knee to stop them rolling
    `<path d="M76 70 L88 58 L94 78" fill="none" stroke="${blue}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    transform('translate(8 0)', figure) +
    transform('translate(60 0) scale(-1 1) translate(-60 0)', breath(96, 60, 30, pink, 3.5))
  );
}

/** A head in profile with something lodged in the throat. */
function choking(): string {
  return (
    transform(`translate(${size} 0) scale(-1 1)`, health('head', c + 4, c, 80)) +
    circle(47, 80, 12, white) +
    circle(47, 80, 7.5, pink) +
    `<path d="M18 40 l-8 -6 M16 52 h-10 M18 64 l-8 6" stroke="${pink}" stroke-width="4" stroke-linecap="round"/>`
  );
}

/** A red cell bent into the sickle shape. */
const crescent = (cx: number, cy: number, s: number) =>
  transform(
    `translate(${cx - s / 2} ${cy - s / 2}) scale(${s / 24})`,
    `<path d="M4 15C6 5 18 2 21 8c-4-2-11-1-13 7c-1 3-4 4-4 0z" fill="${pink}"/>`,
  );

type TopicIcon = { path: string; svg: string };

const dir = 'app/assets/assets/icons';

const topicIcons: TopicIcon[] = [
  {
    path: 'allergic_reaction_icon.png',
    svg: tile(main('allergies') + badge(pinkGlyph('syringe'))),
  },
  { path: 'asthama_icon.png', svg: tile(main('asthma-inhaler')) },
  { path: 'bleeding_icon.png', svg: tile(main('blood-drop', pink, 78)) },
  { path: 'burns_icon.png', svg: tile(main('burn')) },
  { path: 'Choking_icon.png', svg: tile(choking()) },
  { path: 'croup_icon.png', svg: tile(main('coughing')) },
  { path: 'Diabetes_icon.png', svg: tile(main('diabetes-measure', blue, 76)) },
  {
    path: 'Epilepsy_and_Seizures_icon.png',
    svg: tile(main('neurology') + badge((x, y, s) => bolt(x, y, s * 0.9, pink))),
  },
  {
    path: 'broken-bone_icon.png',
    svg: tile(snapped('bone', emojiSilhouette('bone', c, c, 82, blue))),
  },
  {
    path: 'febrile_seizure_icon.png',
    svg: tile(main('fever', blue, 76) + badge((x, y, s) => bolt(x, y, s * 0.9, pink))),
  },
  {
    path: 'Heart_Attack_icon.png',
    svg: tile(main('heart-organ') + badge(pinkGlyph('heartbeat'))),
  },
  { path: 'head_injury_icon.png', svg: tile(main('bandaged', blue, 76)) },
  {
    path: 'Heat_Exhaustion_icon.png',
    svg: tile(main('sweating', blue, 76) + badge((x, y, s) => sun(x, y, s, pink))),
  },
  {
    path: 'Heat_Stroke_icon.png',
    svg: tile(main('thermometer', blue, 84) + badge((x, y, s) => sun(x, y, s, pink), 86, 40)),
  },
  {
    path: 'Hypothermia_icon.png',
    svg: tile(
      main('chills', blue, 80) +
        badge((x, y, s) => emojiSilhouette('snowflake', x, y, s, pink), 90, 34),
    ),
  },
  {
    path: 'Meningitis_icon.png',
    svg: tile(main('virus', blue, 76) + badge(pinkGlyph('thermometer'))),
  },
  { path: 'Poisoning_Harmfulsubstances_icon.png', svg: tile(main('poison')) },
  {
    path: 'Unresponsive_&_notBreathing_whenAEDisavailable_icon.png',
    svg: tile(main('defibrillator')),
  },
  { path: 'shock_icon.png', svg: tile(main('blood-pressure')) },
  { path: 'Sickle_Cell_icon.png', svg: tile(main('blood-cells') + badge(crescent)) },
  { path: 'spinal_injury_icon.png', svg: tile(main('spine')) },
  {
    path: 'Strains_and_Sprains_icon.png',
    svg: tile(main('foot', blue, 78) + badge(pinkGlyph('pain'), 86, 36)),
  },
  {
    path: 'stress_icon.png',
    svg: tile(main('mental-disorders') + badge(pinkGlyph('blood-drop'))),
  },
  { path: 'Unresponsive_&_Breathing_icon.png', svg: tile(recoveryPosition()) },
  {
    path: 'Unresponsive_&_notBreathing_icon.png',
    svg: tile(main('cpr') + badge(pinkGlyph('heart'), 88, 34)),
  },
];

export const iconPictures: PictureSpec[] = topicIcons.map(({ path, svg }) => ({
  path: `${dir}/${path}`,
  width: size,
  height: size,
  svg,
}));
