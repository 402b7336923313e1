/** Resuscitation figures: checking for a response, the recovery position, CPR and the AED. */
import type { PictureSpec } from '../types';
import { icon } from '../iconify';
import {
  C,
  H,
  HAIR,
  IMG,
  INNER,
  LINE_W,
  SKIN,
  W,
  type Pt,
  add,
  arcArrow,
  arrow,
  blob,
  burst,
  capsule,
  g,
  circle,
  deg,
  doc,
  ellipse,
  figure,
  floor,
  len,
  insetCircle,
  limbLined,
  mul,
  norm,
  outline,
  panel,
  perp,
  rect,
  stroke,
  sub,
  tick,
} from './kit';
import {
  CASUALTY,
  HELPER,
  RESCUER,
  type Look,
  arm,
  fingerHand,
  headFront,
  headSide,
  inkOf,
  lined,
  person,
} from './people';
import {
  FLOOR_Y,
  type Reach,
  chestFromAbove,
  chestTop,
  cprKneeler,
  kneeler,
  lacedHands,
  supine,
  topRecovery,
  topRescuer,
  topScene,
  topSupine,
} from './poses';
import { aed, clockPie, floorboards, pad, phone, soundWaves, wire } from './props';

const rescuer = lined(RESCUER);
const casualty = lined(CASUALTY);
const bare: Look = lined({ ...CASUALTY, bareTorso: true });
const helper = lined(HELPER);

/** The rescuer doing CPR beside the chest of `supine(…, dx)`, to draw over the casualty. */
const cprRescuer = (dx: number) => cprKneeler(chestTop(dx), rescuer, 1);

/** The rescuer doing CPR on a casualty lying flat, the pair `dx` along the floor from the left. */
function cprScene(dx: number, who: Look, onTorso?: string): string {
  return supine(who, dx, onTorso ? { onTorso } : {}) + cprRescuer(dx);
}

/** The floor seen from above, with `body` placed by `topScene` and `over` drawn on top. */
function fromAbove(body: string, k: number, dx: number, dy: number, over = ''): string {
  return doc(W, H, floorboards(W, H) + topScene(body, k, dx, dy) + over);
}

/** An AED pad with an ink outline, so it stands out on any skin. */
function outlinedPad(c: Pt, w: number, angle = 0): string {
  const h = w * 0.72;
  return (
    g(
      rect(-w / 2 - 4, -h / 2 - 4, w + 8, h + 8, h * 0.34, C.ink),
      `translate(${c[0]} ${c[1]}) rotate(${angle})`,
    ) + pad(c, w, angle)
  );
}

/** Where the pads go on `chestFromAbove(cx, top, …, k, { armsOut })`: right collarbone, left side. */
const padSpots = (cx: number, top: number, k: number) => ({
  right: [cx - 56 * k, top + 140 * k] as Pt,
  left: [cx + 124 * k, top + 196 * k] as Pt,
});

/**
 * The centre of the chest seen from above with the hands laced on it: the CPR close-up. The heel
 * of the lower hand lands on c, the lower half of the breastbone; with `pads`, both pads are on and
 * the hands are clear of them.
 */
function handPosition(c: Pt, k: number, pads = false): string {
  const top = c[1] - 222 * k;
  let out = chestFromAbove(c[0], top, bare, k, { armsOut: pads });
  if (pads) {
    const q = padSpots(c[0], top, k);
    out += outlinedPad(q.right, 62 * k, -8);
    out += outlinedPad(q.left, 62 * k, 84);
  }
  // The rescuer kneels at their right side (our left), as in the side views; the heel of the
  // lower hand, about 40 hand units from the knuckles' end, sits on the breastbone.
  out += lacedHands([c[0] + 40 * k * 0.86, c[1]], k * 0.86, rescuer, -1, { forearms: 'short' });
  return out;
}

/** CPR seen from the side, with the hand position from above. */
function cpr(): string {
  let out = floor(FLOOR_Y);
  out += cprScene(40, casualty);
  out += arrow([188, 262], [188, 352], { width: 11 });
  out += insetCircle([752, 258], 190, handPosition([752, 300], 1.1), [236, 392]);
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

/**
 * Unresponsive and not breathing, step 3: with 999 on speaker beside them, the airway open, the
 * rescuer's head down by the mouth looking along the chest for no more than 10 seconds, while a
 * helper runs for the AED.
 */
function callOnSpeaker(): string {
  let out = floor(FLOOR_Y);
  out += aedSign(836, 96, 96);
  out += runner(790, helper);
  const dx = 70;
  out += supine(casualty, dx, { headTilt: -AIRWAY_TILT });
  const hc: Pt = [92 + dx, 418];
  // Bent low, the cheek over the mouth, turned to look along the chest.
  out += airwayKneeler(hc, dx, [162 + dx, 336], 1);
  out += phone(10, 420, 90, { speaker: true, angle: -6 });
  // Close up: cheek over the mouth to listen and feel, eyes along the chest to see it rise.
  const ic: Pt = [470, 170];
  const R = 56;
  const angle = -90 - AIRWAY_TILT;
  const head: Pt = [ic[0] - 70, ic[1] + 56];
  let zoom = floor(head[1] + R * 0.98, 0, W);
  zoom += limbLined(
    [onHead(head, R, angle, [-0.2, 0.9]), [head[0] + 300, head[1] + R * 0.42]],
    R * 1.3,
    casualty.top,
    casualty.line,
  );
  zoom += headSide(head, R, casualty, angle, { eye: 'closed' });
  const mouth = onHead(head, R, angle, [0.95, 0.55]);
  const listener: Pt = [mouth[0] + 18, mouth[1] - R * 1.02];
  zoom += limbLined(
    [add(listener, [60, -30]), add(listener, [160, -40])],
    R * 0.9,
    rescuer.top,
    rescuer.line,
  );
  zoom += headSide(listener, R * 0.95, rescuer, 42, { eye: 'open' });
  const eye = onHead(listener, R * 0.95, 42, [0.62, 0]);
  zoom += stroke(
    `M${eye[0] + 10} ${eye[1] + 10} L${ic[0] + 150} ${head[1] - 6}`,
    C.pink,
    6,
    'stroke-dasharray="14 10"',
  );
  out += insetCircle(ic, 140, zoom, add(hc, [4, -40]));
  return doc(W, H, out);
}

/**
 * The helper kneeling at the casualty's head, facing them, with hands `hands` (near, far);
 * `between` is drawn after the body and before the near arm (a prop the near hand works on).
 */
function helperAtHead(x: number, near: Reach, far: Reach, lean = 0, between = ''): string {
  const k = kneeler(
    {
      facing: 1,
      knee: [x, FLOOR_Y + 32],
      hip: [x - 10 + lean * 0.3, 346],
      neck: [x + 12 + lean, 212],
      look: 30,
      floorY: FLOOR_Y + 50,
      near,
      far,
    },
    helper,
  );
  return k.back + between + k.front;
}

/** Unresponsive and not breathing, step 9: two rescuers swap about every 2 minutes; AED on. */
function keepGoing(): string {
  let out = floor(FLOOR_Y);
  const dx = 250;
  // Head to the left, face up: the side we see is their right. The pad below the right
  // collarbone shows on the near side of the upper chest, clear of the hands; the other is on
  // their left side, out of sight, its lead running under the body. The inset shows both.
  const pad = outlinedPad([160 + dx, 404], 30, 0);
  out += helperAtHead(
    186,
    { hand: [240, 404], dir: [1, 0.2], pose: 'open' },
    { hand: [228, 400], dir: [1, 0.3], pose: 'open' },
    10,
  );
  out += wire([
    [830, 484],
    [640, 470],
    [480, 436],
  ]);
  out += supine(bare, dx, { onTorso: pad });
  // The leads run along the floor from the AED by the feet, under the rescuer's knees.
  out += wire([
    [836, 492],
    [560, 478],
    [424, 408],
  ]);
  out += cprRescuer(dx);
  out += aed(830, 446, 100, { power: 'on' });
  // Swap arrows between the two rescuers, and a stopwatch.
  out += arrow([246, 84], [406, 84], { bend: -30, width: 8 });
  out += arrow([406, 118], [246, 118], { bend: -30, width: 8, color: C.blue });
  out += icon('fluent', 'stopwatch', 80, 40, 96);
  out += insetCircle([776, 216], 164, handPosition([776, 250], 0.8, true), [448, 392]);
  return doc(W, H, out);
}

/** AED, step 3: one keeps up CPR while the other switches the AED on. */
function switchOn(): string {
  let out = floor(FLOOR_Y);
  const dx = 280;
  // The near hand over the AED, its index finger on the power button; the far hand steadies it.
  out += helperAtHead(
    184,
    { hand: [273, 383], dir: [0.6, 0.8], pose: 'point' },
    { hand: [230, 400], dir: [0.7, 0.8], pose: 'open' },
    20,
    aed(200, 388, 120, { power: 'on' }),
  );
  out += supine(casualty, dx);
  out += cprRescuer(dx);
  out += arrow([364, 262], [304, 376], { bend: 24, width: 8 });
  out += circle([293.6, 410], 22, 'none', `stroke="${C.pink}" stroke-width="6"`);
  return doc(W, H, out);
}

/** AED, step 4: pad positions on a bare chest, wired to the AED. */
function padPlacement(): string {
  let out = '';
  const cx = 400;
  const top = 40;
  const k = 1.12;
  out += chestFromAbove(cx, top, bare, k, { armsOut: true });
  // Right collarbone is on the viewer's left; the left side just below the armpit on the right.
  const q = padSpots(cx, top, k);
  out += outlinedPad(q.right, 92, -8);
  out += outlinedPad(q.left, 92, 84);
  out += wire([
    [q.right[0] - 36, q.right[1] - 10],
    [cx - 250, 170],
    [cx - 250, 360],
    [cx - 230, 500],
    [700, 500],
  ]);
  out += wire([
    [q.left[0] + 24, q.left[1] + 42],
    [cx + 150, 440],
    [740, 456],
  ]);
  out += aed(730, 380, 190, { power: 'on' });
  out += arrow([cx - 200, 110], [q.right[0] - 52, q.right[1] - 26], { width: 8 });
  out += arrow([cx + 300, 120], [q.left[0] + 36, q.left[1] - 46], { width: 8 });
  return doc(W, H, out);
}

/**
 * AED, step 8: breathing again; recovery position with the pads left on. They lie on their right
 * side, so the pad below the left armpit faces up and stays in view.
 */
function padsStayOn(): string {
  const pads = outlinedPad([290, 244], 50, 0) + outlinedPad([232, 304], 38, -30);
  let body = topRecovery(bare, { onTorso: pads });
  body += wire([
    [760, 120],
    [420, 150],
    [300, 226],
  ]);
  body += wire([
    [770, 130],
    [300, 360],
    [240, 320],
  ]);
  body += aed(700, 60, 140, { power: 'on' });
  return fromAbove(body, 1.1, -10, -40, tick([880, 470], 46));
}

/**
 * Recovery position, step 1 and the topic's header: kneeling beside them, leaning over the face,
 * elbows bent, a hand on each shoulder, asking loudly; close up from above, both shoulders tapped.
 * Drawn w × h; the people stay inside the middle band that a wide tablet header keeps.
 */
export function checkResponse(w: number, h: number): string {
  // Small enough that a tall phone's 390 × 340 header, which keeps only the middle 64% of the
  // width, still shows the casualty's head, the hands and the close-up.
  const k = 0.84;
  const tx = 180;
  const ty = h / 2 - 342 * k;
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
  const ic: Pt = [w - 320, h / 2];
  const zoom = 1.05;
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
      insetCircle(ic, 126, floorboards(w, h) + above, [tx + 170 * k, ty + 398 * k]),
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

/**
 * The rescuer kneeling `dx` along the floor, opening the airway of the tilted head at `hc`: one
 * hand on the forehead, two fingers under the chin. `neck` sets how low they bend, `headFacing`
 * which way they look.
 */
function airwayKneeler(hc: Pt, dx: number, neck: Pt, headFacing?: 1 | -1): string {
  const q = airwayGrip(hc, 30);
  const k = kneeler(
    {
      facing: -1,
      knee: [262 + dx, FLOOR_Y + 32],
      hip: [282 + dx, 366],
      neck,
      ...(headFacing ? { headFacing } : {}),
      look: 40,
      floorY: FLOOR_Y + 50,
      far: { hand: q.heel, dir: sub(q.crown, q.heel), pose: 'open' },
      near: { hand: q.wrist, dir: sub(q.tip, q.wrist), pose: 'two' },
    },
    rescuer,
  );
  return k.back + k.front;
}

/** The forehead hand and the chin fingers, with forearms coming from the rescuer on the right. */
function airwayHands(c: Pt, r: number, look: Look): string {
  const q = airwayGrip(c, r);
  let out = '';
  out += limbLined([add(q.heel, [r * 0.9, -r * 2.3]), q.heel], r * 0.55, look.top, inkOf(look));
  out += fingerHand(q.heel, sub(q.crown, q.heel), len(sub(q.crown, q.heel)), look.skin, {
    line: inkOf(look),
    thumb: 1,
  });
  out += limbLined([add(q.wrist, [r * 1.9, -r * 0.9]), q.wrist], r * 0.55, look.top, inkOf(look));
  out += fingerHand(q.wrist, sub(q.tip, q.wrist), len(sub(q.tip, q.wrist)), look.skin, {
    line: inkOf(look),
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
  out += airwayKneeler(hc, 0, [206, 262]);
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

/**
 * Recovery position, step 4: near arm at a right angle, palm up; the back of the far hand held
 * against the near cheek, the rescuer's hand palm to palm with it so it stays in view; close up.
 */
function armsPlaced(): string {
  let body = topSupine(casualty, 'arms');
  body += topRescuer([410, 440], rescuer, {
    left: [216, 334],
    right: [430, 300],
    leftDir: [-0.35, -1],
  });
  body += arrow([360, 130], [262, 226], { bend: 30, width: 8 });
  const scene = floorboards(W, H) + topScene(body, 1.05, 20, -10);
  // The cheek and the two hands, magnified.
  const spot: Pt = [20 + 196 * 1.05, -10 + 294 * 1.05];
  const ic: Pt = [814, 122];
  const z = 2.3;
  const zoomed = `<g transform="translate(${ic[0]} ${ic[1]}) scale(${z}) translate(${-spot[0]} ${-spot[1]})">${scene}</g>`;
  return doc(W, H, scene + insetCircle(ic, 112, zoomed, spot));
}

/** Recovery position, step 5: lift the far knee until the foot is flat. */
function kneeRaised(): string {
  let body = topSupine(casualty, 'knee');
  body += topRescuer([410, 440], rescuer, {
    left: [216, 334],
    right: [520, 174],
    leftDir: [-0.35, -1],
    rightDir: [0.2, -1],
  });
  body += arrow([650, 110], [566, 150], { bend: 20, width: 8 });
  return fromAbove(body, 1.05, 20, -10);
}

/** Recovery position, step 6: rolled onto the side towards the rescuer, by the knee. */
function rolled(): string {
  let body = topRecovery(casualty);
  body += arrow([560, 120], [540, 420], { bend: -120, width: 11 });
  return fromAbove(body, 1.1, -10, -50);
}

/** Recovery position, step 8: after 30 minutes, turned onto the other side. */
function turned(): string {
  const before = topRecovery(casualty);
  const after = topRecovery(casualty, { mirror: true });
  let out = floorboards(W, H);
  out += topScene(after, 0.92, 150, 70);
  out += panel(20, 20, 300, 170, topScene(before, 0.36, 10, 10), C.white);
  out += clockPie([400, 100], 58, 30);
  out += arrow([480, 100], [640, 150], { bend: -40, width: 10 });
  return doc(W, H, out);
}

/** `(u, v)` in a frame at `o` along `d`: u along it, v across it (to its right as drawn). */
const along =
  (o: Pt, d: Pt) =>
  (u: number, v: number): Pt =>
    add(o, add(mul(d, u), mul(perp(d), v)));

/** A baby lying on their side seen from behind, head at `head`, body along `dir`. */
function babyBack(head: Pt, dir: Pt, r: number, look: Look): string {
  const ol = outline(inkOf(look));
  const d = norm(dir);
  const P = along(head, d);
  const a = deg(d);
  let out = '';
  // Sleepsuit back and a round bottom; arms and legs are curled in front, out of sight.
  out += ellipse(P(r * 2.3, r * 0.05), r * 1.7, r * 0.92, a, look.top, ol);
  out += ellipse(P(r * 3.55, r * 0.12), r * 0.8, r * 0.86, a, look.top, ol);
  out += capsule(P(r * 3.7, r * 0.6), P(r * 4.5, r * 0.75), r * 0.5, r * 0.42, look.top, ol);
  // The back of the head: ears at its top and bottom edges, hair over the crown side.
  for (const s of [-1, 1])
    out += ellipse(P(r * 0.1, s * r * 0.98), r * 0.16, r * 0.24, a, look.skin.base, ol);
  out += circle(head, r, look.skin.base, ol);
  const cap: Pt[] = [];
  for (let t = 60; t <= 300; t += 20) {
    const q = (t * Math.PI) / 180;
    cap.push(P(r * Math.cos(q) * 0.97, r * Math.sin(q) * 0.97));
  }
  cap.push(P(r * 0.1, -r * 0.5), P(r * 0.25, 0), P(r * 0.1, r * 0.5));
  out += blob(cap, look.hair, ol);
  return out;
}

const pt1 = (p: Pt) => `${p[0].toFixed(1)} ${p[1].toFixed(1)}`;

/**
 * A baby lying on their side facing us, head at `head`, body along `dir`: a round face, eyes
 * closed, the mouth a little open, arms curled up by the face and knees drawn up.
 */
function babyFacing(head: Pt, dir: Pt, r: number, look: Look): string {
  const ol = outline(inkOf(look));
  const d = norm(dir);
  const P = along(head, d);
  const a = deg(d);
  const s = look.skin;
  let out = '';
  // Body, the knees drawn up towards us, the feet.
  out += ellipse(P(r * 2.2, r * 0.1), r * 1.5, r * 0.95, a, look.top, ol);
  out += ellipse(P(r * 3.3, r * 0.45), r * 0.75, r * 0.6, a + 30, look.topFar ?? look.top, ol);
  out += ellipse(P(r * 3.0, r * 0.9), r * 0.75, r * 0.55, a + 10, look.top, ol);
  out += ellipse(P(r * 2.5, r * 1.35), r * 0.22, r * 0.3, a, look.top, ol);
  // Arms bent up by the chest, hands near the chin.
  out += limbLined(
    [P(r * 1.6, -r * 0.5), P(r * 1.9, r * 0.25), P(r * 1.2, r * 0.55)],
    r * 0.42,
    look.top,
    inkOf(look),
  );
  out += circle(P(r * 1.05, r * 0.6), r * 0.2, s.base, ol);
  // The face, turned on its side with the crown along -dir.
  out += headFront(
    head,
    r,
    { ...look, hairStyle: 'bald' },
    { eyes: 'closed', mouth: 'open', tilt: a - 90 },
  );
  // A wisp of hair curling over the crown.
  out += stroke(
    `M${pt1(P(-r * 0.7, -r * 0.62))} Q${pt1(P(-r * 1.22, -r * 0.5))} ${pt1(P(-r * 1.0, -r * 0.05))}`,
    look.hair,
    LINE_W * 1.4,
  );
  return out;
}

/**
 * Baby: cradled in the arms on their side, facing the adult, the head in the crook of the elbow
 * and lower than the bottom so fluid can drain from the mouth. The adult faces us, so we see the
 * baby's back; close up, the baby as the adult sees them, facing them.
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
  const ol = outline(inkOf(adult));
  const x = 700;
  const foot = FLOOR_Y + 34;
  let out = floor(FLOOR_Y + 40);
  // The adult standing, facing us: legs, trousers, top, neck and head.
  for (const s of [-1, 1]) {
    out += capsule([x + s * 28, 316], [x + s * 30, foot - 18], 58, 44, adult.legs, ol);
    out += ellipse([x + s * 38, foot - 10], 30, 15, 0, adult.shoe ?? C.ink, ol);
  }
  out += blob(
    [
      [x - 58, 282],
      [x + 58, 282],
      [x + 60, 332],
      [x, 340],
      [x - 60, 332],
    ],
    adult.legs,
    ol,
  );
  out += limbLined(
    [
      [x, 112],
      [x, 150],
    ],
    30,
    adult.skin.base,
    inkOf(adult),
  );
  out += blob(
    [
      [x - 30, 144],
      [x + 30, 144],
      [x + 66, 160],
      [x + 70, 220],
      [x + 58, 300],
      [x, 306],
      [x - 58, 300],
      [x - 70, 220],
      [x - 66, 160],
    ],
    adult.top,
    ol,
  );
  out += headFront([x - 2, 94], 40, adult, { eyes: 'open', mouth: 'line', tilt: -6 });
  // Their right arm: the baby's head in the crook of the elbow, the forearm under the body.
  const fore = 90;
  const shR: Pt = [x - 58, 172];
  const elbowR: Pt = [x - 100, 262];
  const wristR = add(elbowR, mul(norm([1, -0.3]), fore));
  out += arm(
    { shoulder: shR, elbow: elbowR, wrist: wristR, handDir: [1, -0.3], pose: 'grip' },
    adult,
    40,
    true,
  );
  const head: Pt = [x - 80, 238];
  const dir: Pt = [1, -0.3];
  out += babyBack(head, dir, 34, baby);
  // Their left hand on the baby's back.
  out += arm(
    { shoulder: [x + 58, 172], elbow: [x + 86, 262], wrist: [x + 34, 224], handDir: [-1, 0] },
    adult,
    40,
  );
  // Close up as the adult sees them: the baby on their side, face towards them, head lower.
  const ic: Pt = [262, 254];
  let top = rect(0, 0, W, H, 0, C.bg);
  const bh: Pt = [ic[0] - 96, ic[1] + 10];
  const bd: Pt = [1, -0.24];
  // Their arm under the baby: the crook of the elbow under the head, the hand under the bottom.
  top += limbLined(
    [
      [ic[0] - 240, ic[1] + 220],
      [bh[0] - 30, bh[1] + 80],
      [ic[0] + 130, ic[1] + 20],
    ],
    70,
    adult.top,
    inkOf(adult),
  );
  top += babyFacing(bh, bd, 62, baby);
  top += arm(
    {
      shoulder: [ic[0] + 260, ic[1] + 180],
      elbow: [ic[0] + 200, ic[1] + 110],
      wrist: [ic[0] + 160, ic[1] + 20],
      handDir: [-0.6, -0.8],
      pose: 'grip',
    },
    adult,
    60,
  );
  out += insetCircle(ic, 200, top, add(head, [-26, -8]));
  out += tick([890, 84], 44);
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
