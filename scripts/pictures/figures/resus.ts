/** Resuscitation figures: checking for a response, the recovery position, CPR and the AED. */
import type { PictureSpec } from '../types';
import { icon } from '../iconify';
import {
  C,
  CASUALTY,
  H,
  HAIR,
  IMG,
  INNER,
  RESCUER,
  SKIN,
  W,
  type Look,
  type Pt,
  add,
  arcArrow,
  arm,
  arrow,
  burst,
  fingerHand,
  circle,
  doc,
  ellipse,
  figure,
  floor,
  headSide,
  len,
  insetCircle,
  limb,
  limbLined,
  lined,
  palmHand,
  panel,
  path,
  person,
  profileHead,
  rect,
  sub,
  tick,
} from './kit';
import {
  FLOOR_Y,
  babyProfile,
  chestFromAbove,
  chestTop,
  cprHandsSide,
  kneelFront,
  kneeler,
  kneelSide,
  lacedHands,
  standFront,
  standFrontPoints,
  supine,
  topRecovery,
  topRescuer,
  topScene,
  topSupine,
} from './people';
import { aed, clockPie, floorboards, pad, phone, soundWaves, wire } from './props';

const rescuer = lined(RESCUER);
const casualty = lined(CASUALTY);
const bare: Look = lined({ ...CASUALTY, bareTorso: true });
const helper: Look = lined({
  ...RESCUER,
  skin: SKIN.dark,
  hair: HAIR.black,
  top: C.pink,
  topFar: C.pinkDark,
  hairStyle: 'bun',
});

/**
 * The rescuer kneeling up beside the casualty's chest (`supine(…, dx)`), arms straight, shoulders
 * over the hands, seen from the near side. Returns the rescuer, to draw over the casualty.
 */
function cprRescuer(dx: number, look: Look = rescuer): string {
  const chest = chestTop(dx);
  const wrist: Pt = [chest[0] + 12, chest[1] - 20];
  // The knees rest on the floor nearer the viewer than the casualty, so lower in the picture.
  const k = kneeler(
    {
      facing: -1,
      knee: [chest[0] + 66, FLOOR_Y + 32],
      hip: [chest[0] + 80, 346],
      neck: [chest[0] - 10, 200],
      floorY: FLOOR_Y + 50,
      look: 38,
      near: { hand: wrist, pose: 'none', straight: true },
      far: { hand: add(wrist, [-4, -2]), pose: 'none', straight: true },
    },
    look,
  );
  return k.back + k.front + cprHandsSide([chest[0], chest[1] + 1], look, -1, 40);
}

/** The rescuer doing CPR on a casualty lying flat, the pair `dx` along the floor from the left. */
function cprScene(dx: number, who: Look, onTorso?: string): string {
  return supine(who, dx, onTorso ? { onTorso } : {}) + cprRescuer(dx);
}

/** The floor seen from above, with `body` placed by `topScene` and `over` drawn on top. */
function fromAbove(body: string, k: number, dx: number, dy: number, over = ''): string {
  return doc(W, H, floorboards(W, H) + topScene(body, k, dx, dy) + over);
}

/** The centre of the chest seen from above with the hands laced on it: the CPR close-up. */
function handPosition(c: Pt, k: number, pads = false): string {
  // The chest is drawn so that its centre (the lower half of the breastbone) lands on c.
  const top = c[1] - 196 * k;
  let out = chestFromAbove(c[0], top, bare, k);
  if (pads) {
    out += pad([c[0] - 62 * k, top + 146 * k], 64 * k, -10);
    out += pad([c[0] + 110 * k, top + 232 * k], 64 * k, 80);
  }
  out += lacedHands([c[0] + 8 * k, c[1]], k, rescuer, 1);
  return out;
}

/** CPR seen from the side, with the hand position from above. */
function cpr(): string {
  let out = floor(FLOOR_Y);
  out += cprScene(40, casualty);
  out += arrow([188, 262], [188, 352], { width: 11 });
  out += insetCircle([752, 258], 190, handPosition([752, 262], 1.05), [236, 392]);
  return doc(W, H, out);
}

/** An AED sign on the wall: white heart and lightning on green. */
function aedSign(x: number, y: number, s: number): string {
  return (
    rect(x, y, s, s, s * 0.14, '#1E9B5A') +
    icon('healthicons', 'defibrillator', x + s * 0.14, y + s * 0.14, s * 0.72, C.white)
  );
}

/** A helper running to the right. */
function runner(x: number, look: Look): string {
  return person(
    {
      head: [x + 44, 196],
      headR: 32,
      headAngle: 6,
      neck: [x + 26, 234],
      pelvis: [x, 356],
      chestW: 70,
      hipW: 64,
      legW: 36,
      farArm: {
        shoulder: [x + 20, 250],
        elbow: [x - 24, 292],
        wrist: [x - 60, 270],
        handDir: [-0.6, -0.6],
        fist: true,
      },
      nearArm: {
        shoulder: [x + 24, 250],
        elbow: [x + 62, 296],
        wrist: [x + 104, 262],
        handDir: [0.7, -0.7],
        fist: true,
      },
      farLeg: {
        hip: [x - 4, 352],
        knee: [x - 46, 414],
        ankle: [x - 122, 392],
        toe: [x - 130, 424],
      },
      nearLeg: {
        hip: [x + 2, 360],
        knee: [x + 74, 396],
        ankle: [x + 60, FLOOR_Y - 12],
        toe: [x + 110, FLOOR_Y - 12],
      },
    },
    look,
  );
}

/** Unresponsive and not breathing, step 3: call 999 on speaker and send a helper for an AED. */
function callOnSpeaker(): string {
  let out = floor(FLOOR_Y);
  out += aedSign(836, 96, 96);
  out += runner(700, helper);
  const x = 206;
  const r = kneelFront(x, RESCUER, {
    left: {
      elbow: [x - 40, 330],
      wrist: [x - 30, 384],
      handDir: [0.1, 1],
    },
    right: {
      elbow: [x + 110, 250],
      wrist: [x + 176, 226],
      handDir: [1, -0.2],
    },
    mouth: 'open',
  });
  out += r.back + supine(CASUALTY) + r.front;
  out += phone(70, 446, 86, { speaker: true, angle: -8 });
  out += arrow([560, 150], [800, 128], { bend: -30, width: 8 });
  return doc(W, H, out);
}

/** Unresponsive and not breathing, step 9: two rescuers swap about every 2 minutes; AED on. */
function keepGoing(): string {
  let out = floor(FLOOR_Y);
  const dx = 250;
  const pads = pad([206 + dx, 430], 44, 0) + pad([168 + dx, 392], 30, 0);
  out += kneelSide(180, helper, {
    lean: 20,
    near: { elbow: [226, 300], wrist: [232, 346], handDir: [0.3, 1] },
    far: { elbow: [214, 300], wrist: [222, 350], handDir: [0.3, 1] },
  });
  out += cprScene(dx, bare, pads);
  out += wire([
    [690, 480],
    [560, 500],
    [470, 436],
  ]);
  out += wire([
    [680, 470],
    [560, 380],
    [426, 396],
  ]);
  out += aed(660, 436, 116, { power: 'on' });
  // Swap arrows between the two rescuers, and a stopwatch.
  out += arrow([250, 110], [420, 110], { bend: -36, width: 8 });
  out += arrow([420, 150], [250, 150], { bend: -36, width: 8, color: C.blue });
  out += icon('fluent', 'stopwatch', 780, 70, 120);
  return doc(W, H, out);
}

/** AED, step 3: one keeps up CPR while the other switches the AED on. */
function switchOn(): string {
  let out = floor(FLOOR_Y);
  out += kneelSide(84, helper, {
    lean: 36,
    near: { elbow: [160, 330], wrist: [236, 392], handDir: [0.7, 0.6] },
    far: { elbow: [148, 340], wrist: [206, 404], handDir: [0.6, 0.8] },
  });
  out += aed(150, 378, 130, { power: 'on' });
  out += cprScene(250, CASUALTY);
  out += arrow([330, 270], [262, 392], { bend: 24, width: 8 });
  out += circle([251, 404], 22, 'none', `stroke="${C.pink}" stroke-width="6"`);
  return doc(W, H, out);
}

/** AED, step 4: pad positions on a bare chest, wired to the AED. */
function padPlacement(): string {
  let out = '';
  const cx = 420;
  out += chestFromAbove(cx, 40, bare, 1.12);
  // Right collarbone is on the viewer's left; left side below the armpit on the viewer's right.
  const right: Pt = [cx - 62, 200];
  const left: Pt = [cx + 118, 336];
  out += pad(right, 92, -10);
  out += pad(left, 92, 82);
  out += wire([
    [right[0] - 30, right[1] - 14],
    [cx - 250, 150],
    [cx - 260, 330],
    [cx - 270, 470],
    [700, 500],
  ]);
  out += wire([
    [left[0] + 22, left[1] + 40],
    [cx + 180, 430],
    [760, 460],
  ]);
  out += aed(730, 380, 190, { power: 'on' });
  out += arrow([cx - 190, 120], [right[0] - 50, right[1] - 24], { width: 8 });
  out += arrow([cx + 250, 230], [left[0] + 42, left[1] - 8], { width: 8 });
  return doc(W, H, out);
}

/** AED, step 8: breathing again; recovery position with the pads left on. */
function padsStayOn(): string {
  const pads = pad([584, 256], 54, 84) + pad([628, 300], 44, 10);
  let body = topRecovery(bare, { mirror: true, onTorso: pads });
  body += wire([
    [190, 130],
    [470, 140],
    [578, 232],
  ]);
  body += wire([
    [180, 140],
    [720, 110],
    [648, 292],
  ]);
  body += aed(60, 60, 140, { power: 'on' });
  return fromAbove(body, 1.1, -20, -40, tick([880, 80], 46));
}

/**
 * Recovery position, step 1 and the topic's header: kneeling beside them, leaning over the face,
 * elbows bent, a hand on each shoulder, asking loudly; close up from above, both shoulders tapped.
 * Drawn w × h; the people stay inside the middle band that a wide tablet header keeps.
 */
export function checkResponse(w: number, h: number): string {
  const k = 1.05;
  const tx = 40;
  const ty = h / 2 - 330 * k;
  const near: Pt = [178, 404];
  const far: Pt = [162, 392];
  // Sitting back on the heels, upright: the bent elbows keep it from looking like compressions.
  const r = kneeler(
    {
      facing: -1,
      knee: [206, FLOOR_Y + 32],
      hip: [300, 428],
      neck: [238, 298],
      look: 36,
      mouth: 'open',
      floorY: FLOOR_Y + 50,
      near: { hand: near, dir: [-0.7, 0.8] },
      far: { hand: far, dir: [-0.7, 0.7] },
    },
    rescuer,
  );
  let scene = supine(casualty, 0) + r.back + r.front;
  scene += soundWaves([174, 296], 36, 128);
  for (const [c, a] of [
    [near, 0],
    [far, -1],
  ] as const)
    scene += burst(add(c, [6, -8]), 26, 210 + a * 40, 270 + a * 40, 3, C.pink, 5);
  // From above: a hand on each shoulder.
  const ic: Pt = [w - 210, h / 2];
  const zoom = 1.25;
  const above =
    `<g transform="translate(${ic[0] - 214 * zoom} ${ic[1] - 250 * zoom}) scale(${zoom})">` +
    topSupine(casualty, 'flat') +
    shoulderHands() +
    '</g>';
  return doc(
    w,
    h,
    floor(FLOOR_Y * k + ty, 0, w) +
      `<g transform="translate(${tx} ${ty}) scale(${k})">${scene}</g>` +
      insetCircle(ic, 150, floorboards(w, h) + above, [tx + 170 * k, ty + 398 * k]),
  );
}

/** The rescuer's hands from above on both shoulders of `topSupine`, arms from the far side. */
function shoulderHands(): string {
  let out = '';
  for (const [shoulder, from] of [
    [[246, 186] as Pt, [330, -40] as Pt],
    [[246, 312] as Pt, [380, 0] as Pt],
  ] as const) {
    const wrist: Pt = [shoulder[0] + 30, shoulder[1] - 28];
    out += limbLined([from, wrist], 44, rescuer.top, rescuer.line);
    out += fingerHand(wrist, [-0.75, 0.66], 62, rescuer.skin, { line: rescuer.line, thumb: -1 });
  }
  return out;
}

/** A point given in a head's own units (as `headSide` draws it, facing right) placed in the picture. */
function onHead(c: Pt, r: number, angle: number, [x, y]: Pt): Pt {
  const a = (angle * Math.PI) / 180;
  return [
    c[0] + r * (x * Math.cos(a) - y * Math.sin(a)),
    c[1] + r * (x * Math.sin(a) + y * Math.cos(a)),
  ];
}

/** How far the head is tilted back in the airway figure, in degrees from facing straight up. */
const AIRWAY_TILT = 28;

/**
 * Where the hands go to open the airway of a head at c (radius r) tilted back: the heel of one hand
 * on the forehead with the fingers towards the crown, clear of the eyes; two fingertips under the
 * point of the chin, the rest of that hand held off the soft throat.
 */
function airwayGrip(c: Pt, r: number) {
  const H = (p: Pt) => onHead(c, r, -90 - AIRWAY_TILT, p);
  const heel = H([0.98, -0.36]);
  const crown = H([0.28, -1.14]);
  const tip = H([0.9, 1.04]);
  const wrist = H([0.62, 2.2]);
  return { heel, crown, tip, wrist };
}

/** The forehead hand and the chin fingers, with forearms coming from the rescuer on the right. */
function airwayHands(c: Pt, r: number, look: Look): string {
  const q = airwayGrip(c, r);
  let out = '';
  out += limbLined([add(q.heel, [r * 0.9, -r * 2.3]), q.heel], r * 0.55, look.top, look.line);
  out += fingerHand(q.heel, sub(q.crown, q.heel), len(sub(q.crown, q.heel)), look.skin, {
    line: look.line,
    thumb: 1,
  });
  out += limbLined([add(q.wrist, [r * 1.9, -r * 0.9]), q.wrist], r * 0.55, look.top, look.line);
  out += fingerHand(q.wrist, sub(q.tip, q.wrist), len(sub(q.tip, q.wrist)), look.skin, {
    line: look.line,
    pose: 'two',
    thumb: -1,
  });
  return out;
}

/** Recovery position, step 2: head tilt and chin lift, the rescuer kneeling beside; close up. */
function openAirway(): string {
  let out = floor(FLOOR_Y);
  const angle = -90 - AIRWAY_TILT;
  out += supine(casualty, 20, { headTilt: -AIRWAY_TILT });
  const hc: Pt = [112, 418];
  const q = airwayGrip(hc, 30);
  const k = kneeler(
    {
      facing: -1,
      knee: [262, FLOOR_Y + 32],
      hip: [282, 366],
      neck: [206, 262],
      look: 40,
      floorY: FLOOR_Y + 50,
      far: { hand: q.heel, dir: sub(q.crown, q.heel), pose: 'flat' },
      near: { hand: q.wrist, dir: sub(q.tip, q.wrist), pose: 'two' },
    },
    rescuer,
  );
  out += k.back + k.front;
  // Close up: the same head, large.
  const c: Pt = [700, 290];
  const R = 92;
  let zoom = floor(c[1] + R * 0.98, 0, W);
  zoom += limbLined(
    [onHead(c, R, angle, [-0.2, 0.9]), [c[0] + 360, c[1] + R * 0.5]],
    R * 1.3,
    casualty.top,
    casualty.line,
  );
  zoom += headSide(c, R, casualty, angle, { eye: 'closed' });
  zoom += airwayHands(c, R, rescuer);
  const g2 = airwayGrip(c, R);
  // Tilt: the forehead goes back; lift: the chin comes up.
  zoom += arcArrow(c, R * 1.5, 214, 172, { width: 10 });
  zoom += arrow(add(g2.tip, [-R * 0.14, -R * 0.22]), add(g2.tip, [-R * 0.14, -R * 0.98]), {
    width: 10,
  });
  out += insetCircle(c, 226, zoom, [hc[0] + 16, hc[1] - 30]);
  return doc(W, H, out);
}

/** Recovery position, step 4: near arm at a right angle, far hand held against the near cheek. */
function armsPlaced(): string {
  let body = topSupine(CASUALTY, 'arms');
  body += topRescuer([410, 440], RESCUER, {
    left: [206, 312],
    right: [430, 300],
    leftDir: [-0.4, -1],
  });
  body += arrow([360, 130], [262, 226], { bend: 30, width: 8 });
  return fromAbove(body, 1.05, 20, -10);
}

/** Recovery position, step 5: lift the far knee until the foot is flat. */
function kneeRaised(): string {
  let body = topSupine(CASUALTY, 'knee');
  body += topRescuer([410, 440], RESCUER, {
    left: [214, 312],
    right: [520, 174],
    leftDir: [-0.4, -1],
    rightDir: [0.2, -1],
  });
  body += arrow([650, 110], [566, 150], { bend: 20, width: 8 });
  return fromAbove(body, 1.05, 20, -10);
}

/** Recovery position, step 6: rolled onto the side towards the rescuer, by the knee. */
function rolled(): string {
  let body = topRecovery(CASUALTY);
  body += arrow([560, 120], [540, 420], { bend: -120, width: 11 });
  return fromAbove(body, 1.1, -10, -50);
}

/** Recovery position, step 8: after 30 minutes, turned onto the other side. */
function turned(): string {
  const before = topRecovery(CASUALTY);
  const after = topRecovery(CASUALTY, { mirror: true });
  let out = floorboards(W, H);
  out += topScene(after, 0.92, 150, 70);
  out += panel(20, 20, 300, 170, topScene(before, 0.36, 10, 10), C.white);
  out += clockPie([400, 100], 58, 30);
  out += arrow([480, 100], [640, 150], { bend: -40, width: 10 });
  return doc(W, H, out);
}

/**
 * Baby: cradled in the arms on their side, facing the adult, the head in the crook of the elbow
 * and lower than the bottom so fluid can drain from the mouth.
 */
function babyCradle(): string {
  const adult: Look = lined({
    ...RESCUER,
    skin: SKIN.tan,
    hair: HAIR.auburn,
    hairStyle: 'long',
    top: C.blue,
    topFar: C.blueDark,
  });
  const baby: Look = lined({
    ...RESCUER,
    skin: SKIN.light,
    hair: HAIR.brown,
    top: '#F4B6C0',
    topFar: '#E89AA7',
  });
  const x = 250;
  const foot = FLOOR_Y + 34;
  const r = 38;
  // The arm under the baby: elbow at the waist, forearm forward and rising, so the head lies lower.
  let scene = person(
    {
      head: [x + 20, 96],
      headR: r,
      headAngle: 34,
      eye: 'open',
      mouth: 'line',
      neck: [x + 2, 148],
      pelvis: [x - 4, 300],
      chestW: r * 2.4,
      hipW: r * 2.2,
      legW: r * 1.1,
      farLeg: {
        hip: [x - 8, 300],
        knee: [x - 14, 396],
        ankle: [x - 22, foot - 14],
        toe: [x + 30, foot - 10],
      },
      nearLeg: {
        hip: [x, 304],
        knee: [x + 6, 400],
        ankle: [x + 2, foot - 12],
        toe: [x + 56, foot - 8],
      },
      farArm: {
        shoulder: [x - 4, 164],
        elbow: [x + 40, 304],
        wrist: [x + 222, 236],
        handDir: [1, -0.45],
        pose: 'grip',
      },
    },
    adult,
  );
  // Face down along the forearm, head in the crook of the elbow and turned towards the adult.
  const head: Pt = [x + 76, 252];
  scene += babyProfile([x + 150, 216], -22, baby, 1, 1.12, 40);
  // The other hand on the baby's back.
  scene += arm(
    { shoulder: [x + 8, 168], elbow: [x + 80, 190], wrist: [x + 170, 166], handDir: [1, 0.2] },
    adult,
    r,
  );
  let out = floor(FLOOR_Y + 40) + scene;
  // Close up: the face turned towards the adult, the mouth lowest.
  const ic: Pt = [728, 250];
  const z = 1.7;
  const zoomed =
    rect(0, 0, W, H, 0, C.bg) +
    `<g transform="translate(${ic[0]} ${ic[1]}) scale(${z}) translate(${-head[0] - 20} ${-head[1] + 10})">${scene}</g>`;
  out += insetCircle(ic, 186, zoomed, [head[0] + 10, head[1] - 36]);
  out += tick([872, 92], 44);
  return doc(W, H, out);
}

export const resusPictures: PictureSpec[] = [
  figure(`${INNER}heartAttack.png`, cpr()),
  figure(`${IMG}pellamy-00060.png`, callOnSpeaker()),
  figure(`${IMG}pellamy-00056.png`, keepGoing()),
  figure(`${IMG}pellamy-00187.png`, switchOn()),
  figure(`${IMG}pellamy-00188.png`, padPlacement()),
  figure(`${IMG}pellamy-00176.png`, padsStayOn()),
  { path: `${IMG}pellamy-00046.png`, width: 2160, height: 1200, svg: checkResponse(1080, 600) },
  figure(`${IMG}pellamy-00049.png`, openAirway()),
  figure(`${IMG}pellamy-00048.png`, armsPlaced()),
  figure(`${IMG}pellamy-00054.png`, kneeRaised()),
  figure(`${IMG}pellamy-00036.png`, rolled()),
  figure(`${IMG}pellamy-00045.png`, turned()),
  figure(`${INNER}unconcious_inner.png`, babyCradle()),
];
