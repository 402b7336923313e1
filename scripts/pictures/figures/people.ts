/** Poses shared by several figures: a casualty on the floor, kneeling rescuers, views from above. */
import {
  C,
  type Arm,
  type Eyes,
  type HandPose,
  type Leg,
  type Look,
  type Mouth,
  type Pt,
  LINE_W,
  add,
  arm,
  joint,
  lerp,
  limbLined,
  mul,
  outline,
  sub,
  blob,
  capsule,
  circle,
  ellipse,
  headFront,
  headSide,
  limb,
  norm,
  perp,
  person,
  shade,
  silhouette,
  smoothClosed,
  stroke,
} from './kit';

export const FLOOR_Y = 452;

/** A leg seen from the side as hip, knee, and the x of the ankle and of the toe. */
export type SideLeg = readonly [hip: Pt, knee: Pt, ankleX: number, toeX: number];

/** Both legs of a figure in profile with the feet flat on the floor, the far foot a little higher. */
export function legsOnFloor(far: SideLeg, near: SideLeg): { farLeg: Leg; nearLeg: Leg } {
  const leg = ([hip, knee, ankleX, toeX]: SideLeg, y: number): Leg => ({
    hip,
    knee,
    ankle: [ankleX, y],
    toe: [toeX, y],
  });
  return { farLeg: leg(far, FLOOR_Y - 14), nearLeg: leg(near, FLOOR_Y - 12) };
}

/** Points shifted by (dx, dy). */
export const at =
  (dx: number, dy = 0) =>
  (x: number, y: number): Pt => [x + dx, y + dy];

/**
 * Casualty flat on the back, head to the left, seen from the side at floor level.
 * `dx` slides them along the floor. Face up with the head to our left, their right side faces
 * the viewer.
 */
export function supine(
  look: Look,
  dx = 0,
  o: {
    headTilt?: number;
    nearArm?: Arm | null;
    onTorso?: string;
    eye?: 'open' | 'closed';
    /** Knees and feet raised, as on a chair. */
    legsRaised?: boolean;
  } = {},
): string {
  const p = at(dx);
  const nearArm =
    o.nearArm === null
      ? undefined
      : (o.nearArm ?? {
          shoulder: p(156, 424),
          elbow: p(226, 437),
          wrist: p(292, 441),
          handDir: [1, 0.04] as Pt,
        });
  return person(
    {
      head: p(92, 418),
      headR: 30,
      headAngle: -90 + (o.headTilt ?? 0),
      eye: o.eye ?? 'closed',
      neck: p(138, 424),
      pelvis: p(312, 423),
      chestW: 72,
      hipW: 64,
      legW: 38,
      ...(o.legsRaised
        ? {
            farLeg: { hip: p(312, 419), knee: p(418, 366), ankle: p(540, 336), toe: p(552, 300) },
            nearLeg: { hip: p(312, 426), knee: p(422, 372), ankle: p(546, 342), toe: p(558, 306) },
          }
        : {
            farLeg: { hip: p(312, 419), knee: p(428, 419), ankle: p(536, 421), toe: p(548, 386) },
            nearLeg: { hip: p(312, 426), knee: p(430, 429), ankle: p(540, 431), toe: p(550, 396) },
          }),
      ...(nearArm ? { nearArm } : {}),
      ...(o.onTorso ? { onTorso: o.onTorso } : {}),
    },
    look,
  );
}

/** Where the chest of `supine(…, dx)` is: the spot for the hands in CPR. */
export const chestTop = (dx = 0): Pt => [190 + dx, 388];

/**
 * A rescuer kneeling on the far side of a casualty, facing the viewer.
 * Returns the body (drawn before the casualty) and the arms (drawn after).
 */
export function kneelFront(
  x: number,
  look: Look,
  o: {
    /** Arms; the shoulders default to where this body's shoulders are. */
    left?: Omit<Arm, 'shoulder'> & { shoulder?: Pt };
    right?: Omit<Arm, 'shoulder'> & { shoulder?: Pt };
    lean?: number;
    headY?: number;
    mouth?: Mouth;
    eyes?: Eyes;
    headTilt?: number;
  } = {},
): { back: string; front: string } {
  const lean = o.lean ?? 0;
  const headY = o.headY ?? 188;
  let back = '';
  for (const s of [-1, 1])
    back += limb(
      [
        [x + s * 27, 372],
        [x + s * 30, FLOOR_Y],
      ],
      36,
      look.legs,
    );
  back += capsule([x + lean, headY + 62], [x, 376], 112, 92, look.top);
  back += limb(
    [
      [x + lean * 1.1, headY + 18],
      [x + lean, headY + 50],
    ],
    24,
    look.skin.shade,
  );
  back += headFront([x + lean * 1.2, headY], 34, look, {
    eyes: o.eyes ?? 'open',
    mouth: o.mouth ?? 'line',
    tilt: o.headTilt ?? 0,
  });
  const sleeve: Look = { ...look, top: look.topFar ?? shade(look.top, 0.8) };
  let front = '';
  const sy = headY + 70;
  if (o.left) front += arm({ shoulder: [x + lean - 43, sy], ...o.left }, sleeve, 34);
  if (o.right) front += arm({ shoulder: [x + lean + 43, sy], ...o.right }, sleeve, 34);
  return { back, front };
}

/** Straight arms from the shoulders of `kneelFront(x)` down to a point on the chest. */
export function cprArms(x: number, to: Pt, lean = 0, headY = 188): { left: Arm; right: Arm } {
  const sy = headY + 70;
  return {
    left: {
      shoulder: [x + lean - 43, sy],
      elbow: [(x + lean - 43 + to[0] - 10) / 2, (sy + to[1]) / 2],
      wrist: [to[0] - 10, to[1] - 12],
      handDir: [0.15, 1],
    },
    right: {
      shoulder: [x + lean + 43, sy],
      elbow: [(x + lean + 43 + to[0] + 10) / 2, (sy + to[1]) / 2],
      wrist: [to[0] + 10, to[1] - 12],
      handDir: [-0.15, 1],
    },
  };
}

/** Two hands flat and stacked on the chest, seen from the side. */
export function handsOnChest(c: Pt, look: Look): string {
  return (
    ellipse([c[0], c[1] - 2], 30, 10, 0, look.skin.shade) +
    ellipse([c[0], c[1] - 12], 28, 11, 0, look.skin.base)
  );
}

/**
 * A person kneeling in profile, facing right (`facing` -1 mirrors it about `x`).
 * `arms` gives the hand targets; the shoulders are worked out from the lean.
 */
export function kneelSide(
  x: number,
  look: Look,
  o: {
    facing?: 1 | -1;
    lean?: number;
    sitBack?: boolean;
    near?: { elbow: Pt; wrist: Pt; handDir?: Pt; fist?: boolean };
    far?: { elbow: Pt; wrist: Pt; handDir?: Pt; fist?: boolean };
    eye?: 'open' | 'closed';
    headAngle?: number;
  } = {},
): string {
  const s = o.facing ?? 1;
  const X = (v: number) => x + s * v;
  const P = (v: number, y: number): Pt => [X(v), y];
  const lean = o.lean ?? 30;
  const pelvisY = o.sitBack ? 392 : 344;
  const pelvis = P(0, pelvisY);
  const neck = P(lean, pelvisY - 140);
  const head = P(lean + 20, pelvisY - 178);
  const shoulder = P(lean - 4, pelvisY - 128);
  // Hand targets are absolute positions, whichever way the person faces.
  const mk = (a?: { elbow: Pt; wrist: Pt; handDir?: Pt; fist?: boolean }): Arm =>
    a
      ? {
          shoulder,
          elbow: a.elbow,
          wrist: a.wrist,
          handDir: a.handDir ?? [s, 0.2],
          fist: a.fist ?? false,
        }
      : { shoulder, elbow: P(lean + 10, pelvisY - 60), wrist: P(lean + 60, pelvisY - 30) };
  const knee = o.sitBack ? P(70, FLOOR_Y - 14) : P(48, FLOOR_Y - 14);
  const ankle = P(-64, FLOOR_Y - 10);
  return person(
    {
      head,
      headR: 33,
      headAngle: o.headAngle ?? (s === 1 ? 10 : -10),
      headFlip: s === -1,
      eye: o.eye ?? 'open',
      neck,
      pelvis,
      chestW: 74,
      hipW: 66,
      legW: 36,
      farLeg: {
        hip: P(-4, pelvisY - 4),
        knee: add(knee, [-s * 14, -4]),
        ankle: add(ankle, [-s * 12, -4]),
        toe: add(ankle, [-s * 50, -12]),
      },
      nearLeg: { hip: pelvis, knee, ankle, toe: add(ankle, [-s * 40, -4]) },
      farArm: mk(o.far),
      nearArm: mk(o.near),
    },
    look,
  );
}

/** A bare chest seen from above, head at the top, for hand and pad placement. `k` scales it. */
export function chestFromAbove(
  cx: number,
  top: number,
  look: Look,
  k = 1,
  o: { armsOut?: boolean } = {},
): string {
  const s = look.skin;
  const L = look.line;
  const ol = outline(L);
  // One skin tone in the outlined style; the outline separates the arms from the chest.
  const limbSkin = L ? s.base : s.shade;
  const P = (x: number, y: number): Pt => [cx + x * k, top + y * k];
  let out = '';
  const sides = [-1, 1] as const;
  // Arms at the sides, or moved out from the body to bare the sides of the chest.
  for (const m of sides)
    out += o.armsOut
      ? limbLined([P(m * 112, 116), P(m * 196, 214), P(m * 262, 300)], 40 * k, limbSkin, L)
      : limbLined([P(m * 118, 118), P(m * 138, 250), P(m * 140, 380)], 40 * k, limbSkin, L);
  out += limbLined([P(0, 40), P(0, 100)], 46 * k, limbSkin, L);
  out += blob(
    [P(-122, 102), P(0, 86), P(122, 102), P(112, 250), P(96, 420), P(-96, 420), P(-112, 250)],
    s.base,
    ol,
  );
  // Breastbone and collarbones, faint.
  const faint = L ? s.line : s.shade;
  out += stroke(`M${P(0, 116).join(' ')} L${P(0, 236).join(' ')}`, faint, (L ? 4 : 6) * k);
  for (const m of sides)
    out += stroke(
      `M${P(m * 14, 110).join(' ')} Q${P(m * 60, 104).join(' ')} ${P(m * 100, 114).join(' ')}`,
      faint,
      (L ? 4 : 5) * k,
    );
  if (L)
    for (const m of sides)
      out += stroke(
        `M${P(m * 112, 140).join(' ')} Q${P(m * 104, 150).join(' ')} ${P(m * 100, 170).join(' ')}`,
        s.line,
        3 * k,
      );
  for (const m of sides) out += circle(P(m * 52, 182), 6 * k, s.line);
  out += headFront(P(0, 30), 44 * k, look, { eyes: 'closed', mouth: 'none' });
  return out;
}

/**
 * Two hands on the centre of the chest seen from above, fingers interlocked: the lower hand's
 * heel on the breastbone, the upper hand on its back with its fingers laced between the lower
 * hand's. The arms come from `from` (1 the right of the picture, -1 the left).
 */
export function lacedHands(
  c: Pt,
  k: number,
  look: Look,
  from: 1 | -1 = 1,
  o: { forearms?: 'long' | 'short' } = {},
): string {
  const s = look.skin;
  const line = look.line ?? s.line;
  const ol = outline(line, LINE_W * Math.min(1, k));
  const P = (x: number, y: number): Pt => [c[0] + from * x * k, c[1] + y * k];
  const finger = (a: Pt, b: Pt, w: number) => capsule(a, b, w * k, w * 0.86 * k, s.base, ol);
  let out = '';
  // Forearms from the rescuer's side.
  const sleeve = look.top;
  const sleeveFar = look.topFar ?? shade(look.top, 0.82);
  // Seen from straight above, straight arms are foreshortened to stubs: the shoulders are over the hands.
  const reach = o.forearms === 'short' ? 0.12 : 1;
  out += limbLined([P(60 + 200 * reach, 22 + 48 * reach), P(60, 22)], 52 * k, sleeveFar, line);
  out += limbLined([P(62 + 208 * reach, -18 - 22 * reach), P(62, -18)], 52 * k, sleeve, line);
  // Lower hand: its fingers run out between the upper hand's and past their tips, and its thumb
  // shows below.
  for (let i = 0; i < 4; i++)
    out += finger(P(-6, -22 + i * 17), P(-70 + Math.abs(i - 1.5) * 6, -24 + i * 18), 12);
  out += finger(P(40, 30), P(4, 52), 16);
  out += `<path d="${smoothClosed([P(56, -24), P(8, -30), P(-16, -10), P(-14, 28), P(8, 40), P(56, 34)])}" fill="${s.base}" ${ol}/>`;
  // Upper hand: back of the hand, its fingers curled down between the lower ones, thumb on top.
  out += `<path d="${smoothClosed([P(62, -34), P(12, -42), P(-8, -26), P(-8, 24), P(10, 34), P(62, 26)])}" fill="${s.base}" ${ol}/>`;
  for (let i = 0; i < 4; i++)
    out += finger(P(-2, -31 + i * 17), P(-40 + Math.abs(i - 1.5) * 4, -33 + i * 18), 11.5);
  out += finger(P(34, -36), P(-2, -52), 15);
  return out;
}

/** Two hands, one on top of the other with fingers laced, seen from above; the rescuer is to the left. */
export function stackedHands(c: Pt, k: number, look: Look): string {
  const s = look.skin;
  const [x, y] = c;
  // Four fingers side by side, the first from a to b, each next one `stepA` and `stepB` lower.
  const fingers = (a: Pt, b: Pt, stepA: number, stepB: number, w: number, colour: string) => {
    let f = '';
    for (let i = 0; i < 4; i++)
      f += limb(
        [
          [x + a[0] * k, y + a[1] * k + i * stepA * k],
          [x + b[0] * k, y + b[1] * k + i * stepB * k],
        ],
        w * k,
        colour,
      );
    return f;
  };
  let out = '';
  out += limb(
    [
      [x - 190 * k, y + 80 * k],
      [x - 40 * k, y + 6 * k],
    ],
    44 * k,
    look.top,
  );
  out += limb(
    [
      [x - 200 * k, y + 40 * k],
      [x - 44 * k, y - 10 * k],
    ],
    44 * k,
    look.topFar ?? look.top,
  );
  out += fingers([10, -24], [52, -22], 16, 16, 13, s.shade);
  out += ellipse([x, y], 40 * k, 34 * k, 0, s.shade);
  out += ellipse([x - 4 * k, y - 4 * k], 36 * k, 31 * k, -8, s.base);
  out += fingers([18, -28], [46, -30], 16, 17, 12, s.base);
  out += limb(
    [
      [x - 18 * k, y - 28 * k],
      [x + 8 * k, y - 44 * k],
    ],
    13 * k,
    s.base,
  );
  return out;
}

// ---------------------------------------------------------------------------
// Views from above of the casualty on the floor: head to the left, the rescuer at the bottom.
// ---------------------------------------------------------------------------

export type TopPose = 'flat' | 'arms' | 'knee';

/** Draws a figure twice: first as a soft shadow on the floor, then itself. */
function withShadow(draw: (look: Look) => string, look: Look): string {
  return `<g transform="translate(7 10)">${draw(silhouette(look, '#CBD4E1'))}</g>` + draw(look);
}

/** Casualty on the back seen from above, for the recovery-position steps. */
export function topSupine(look: Look, pose: TopPose): string {
  const p = (x: number, y: number): Pt => [x, y];
  const r = 40;
  const nearArm: Arm =
    pose === 'flat'
      ? { shoulder: p(236, 306), elbow: p(300, 330), wrist: p(372, 336), handDir: [1, 0.05] }
      : {
          shoulder: p(238, 304),
          elbow: p(240, 410),
          wrist: p(150, 412),
          handDir: [-1, 0],
          thumb: -1,
        };
  const farArm: Arm =
    pose === 'flat'
      ? { shoulder: p(236, 194), elbow: p(300, 170), wrist: p(372, 164), handDir: [1, -0.05] }
      : { shoulder: p(238, 196), elbow: p(320, 276), wrist: p(204, 290), handDir: [-1, 0.1] };
  const farLeg =
    pose === 'knee'
      ? { hip: p(418, 226), knee: p(522, 156), ankle: p(560, 236), toe: p(600, 236) }
      : { hip: p(418, 226), knee: p(548, 222), ankle: p(668, 220), toe: p(700, 214) };
  const nearLeg = { hip: p(418, 274), knee: p(548, 278), ankle: p(668, 280), toe: p(700, 286) };
  const draw = (l: Look) => {
    let out = person(
      {
        head: p(166, 250),
        headR: r,
        headView: 'front',
        headAngle: -90,
        eyes: 'closed',
        mouth: 'none',
        neck: p(214, 250),
        pelvis: p(418, 250),
        chestW: 120,
        hipW: 100,
        legW: 40,
        collar: true,
        farArm: pose === 'flat' ? farArm : { ...farArm, hidden: true },
        nearArm,
        farLeg,
        nearLeg,
      },
      { ...l, legsFar: pose === 'knee' ? (l.legsFar ?? l.legs) : l.legs },
    );
    // The far arm lies across the chest, so it is drawn over the torso.
    if (pose !== 'flat') out += arm(farArm, { ...l, top: l.topFar ?? shade(l.top, 0.8) }, r * 0.9);
    return out;
  };
  return withShadow(draw, look);
}

/**
 * Casualty in the recovery position seen from above: on their side facing the bottom of the
 * picture, upper leg bent at hip and knee, upper hand under the cheek, head tilted back.
 * `mirror` turns them to lie the other way (head to the right).
 */
export function topRecovery(look: Look, o: { mirror?: boolean; onTorso?: string } = {}): string {
  const m = o.mirror ?? false;
  const cxm = 430;
  const p = (x: number, y: number): Pt => [m ? 2 * cxm - x : x, y];
  const hd = (x: number, y: number): Pt => (m ? [-x, y] : [x, y]);
  const draw = (l: Look) =>
    person(
      {
        head: p(178, 262),
        headR: 40,
        headAngle: m ? 60 : -60,
        headFlip: !m,
        eye: 'closed',
        neck: p(226, 268),
        pelvis: p(418, 262),
        chestW: 88,
        hipW: 84,
        legW: 42,
        // Lower arm: out in front at a right angle, palm up.
        farArm: {
          shoulder: p(240, 286),
          elbow: p(250, 396),
          wrist: p(166, 408),
          handDir: hd(-1, 0.05),
        },
        // Upper arm: bent, back of the hand under the cheek.
        nearArm: {
          shoulder: p(246, 272),
          elbow: p(304, 342),
          wrist: p(208, 320),
          handDir: hd(-1, -0.35),
        },
        // Lower leg straight, upper leg bent forward at hip and knee.
        farLeg: { hip: p(418, 258), knee: p(548, 262), ankle: p(672, 262), toe: p(690, 296) },
        nearLeg: { hip: p(420, 274), knee: p(446, 404), ankle: p(584, 412), toe: p(600, 446) },
        ...(o.onTorso && l === look ? { onTorso: o.onTorso } : {}),
        headLast: true,
      },
      l,
    );
  return withShadow(draw, look);
}

/** A rescuer kneeling, seen from above, shoulders centred on `c`, facing up the picture. */
export function topRescuer(
  c: Pt,
  look: Look,
  hands: { left: Pt; right: Pt; leftDir?: Pt; rightDir?: Pt },
): string {
  const [x, y] = c;
  const sides = [-1, 1] as const;
  const draw = (l: Look) => {
    const ol = outline(l.line);
    let out = '';
    for (const s of sides)
      out += limbLined(
        [
          [x + s * 34, y + 30],
          [x + s * 40, y + 150],
        ],
        44,
        l.legs,
        l.line,
      );
    for (const s of sides) out += ellipse([x + s * 40, y + 160], 20, 26, 0, l.shoe ?? C.ink, ol);
    out += ellipse([x, y + 24], 62, 48, 0, l.top, ol);
    out += ellipse([x, y], 78, 38, 0, l.top, ol);
    for (const s of sides) {
      const shoulder: Pt = [x + s * 64, y - 4];
      const wrist = s < 0 ? hands.left : hands.right;
      out += arm(
        {
          shoulder,
          elbow: [(shoulder[0] + wrist[0]) / 2 + s * 16, (shoulder[1] + wrist[1]) / 2 + 10],
          wrist,
          handDir: (s < 0 ? hands.leftDir : hands.rightDir) ?? [0, -1],
        },
        l,
        40,
      );
    }
    out += circle([x, y - 14], 36, l.hair, ol);
    return out;
  };
  return withShadow(draw, look);
}

/** Top-view scene: floorboards, then the figure scaled about the top-left corner. */
export function topScene(body: string, k = 1.2, dx = 0, dy = 0): string {
  return `<g transform="translate(${dx} ${dy}) scale(${k})">${body}</g>`;
}

/** A rescuer's forearm and hand reaching in from the bottom edge to `to`. */
export function reachIn(
  from: Pt,
  to: Pt,
  look: Look,
  o: { handDir?: Pt; far?: boolean; fist?: boolean } = {},
): string {
  return arm(
    {
      shoulder: from,
      elbow: [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2],
      wrist: to,
      handDir: o.handDir ?? [to[0] - from[0], to[1] - from[1]],
      fist: o.fist ?? false,
    },
    { ...look, shortSleeves: false },
    46,
    o.far ?? false,
  );
}

/** A hand seen from above with the fingers together; `dir` points from the wrist to the fingertips. */
export function topHand(
  wrist: Pt,
  dir: Pt,
  size: number,
  fill: string,
  o: { thumb?: 1 | -1; outline?: string; fingers?: 'together' | 'spread' } = {},
): string {
  const d = norm(dir);
  const n = perp(d);
  const th = o.thumb ?? 1;
  const P = (a: number, b: number): Pt => [
    wrist[0] + d[0] * a * size + n[0] * b * size,
    wrist[1] + d[1] * a * size + n[1] * b * size,
  ];
  const spread = o.fingers === 'spread';
  const fingers = [-0.27, -0.09, 0.09, 0.27].map((b, i) => {
    const lenF = [0.62, 0.74, 0.7, 0.56][i]!;
    const fan = spread ? b * 1.2 : 0;
    return { base: P(0.62, b), tip: P(0.62 + lenF, b + fan) };
  });
  const thumbBase = P(0.28, th * 0.33);
  const thumbTip = P(0.62, th * 0.6);
  if (o.outline) {
    const outline = smoothClosed([
      P(0, -0.3),
      P(0.66, -0.38),
      P(1.18, -0.34),
      P(1.38, -0.1),
      P(1.36, 0.1),
      P(1.2, 0.34),
      P(0.7, th * 0.62 > 0 ? 0.62 : 0.36),
      P(0, 0.3),
    ]);
    return `<path d="${outline}" fill="none" stroke="${o.outline}" stroke-width="${size * 0.05}" stroke-dasharray="${size * 0.12} ${size * 0.08}" stroke-linejoin="round"/>`;
  }
  let out = limb([thumbBase, thumbTip], size * 0.2, fill);
  for (const f of fingers) out += limb([f.base, f.tip], size * 0.19, fill);
  out += blob(
    [P(0, -0.26), P(0.55, -0.36), P(0.72, -0.18), P(0.72, 0.18), P(0.55, 0.36), P(0, 0.26)],
    fill,
  );
  return out;
}

/** A standing person facing us, feet on `footY`. Arms are given as elbow and wrist points. */
export function standFront(
  x: number,
  footY: number,
  look: Look,
  o: {
    left?: { elbow: Pt; wrist: Pt; handDir?: Pt; fist?: boolean };
    right?: { elbow: Pt; wrist: Pt; handDir?: Pt; fist?: boolean };
    eyes?: Eyes;
    mouth?: Mouth;
    headR?: number;
    armsFront?: boolean;
    face?: (c: Pt, r: number) => string;
  } = {},
): string {
  const r = o.headR ?? 40;
  const q = standFrontPoints(x, footY, r);
  const headY = q.head[1];
  const neckY = q.neck[1];
  const hipY = q.hip[1];
  let out = '';
  const sides = [-1, 1] as const;
  for (const s of sides)
    out += capsule(
      [x + s * r * 0.55, hipY],
      [x + s * r * 0.62, footY - r * 0.3],
      r * 1.05,
      r * 0.8,
      look.legs,
    );
  for (const s of sides)
    out += ellipse([x + s * r * 0.78, footY - r * 0.18], r * 0.55, r * 0.26, 0, look.shoe ?? C.ink);
  const arms =
    (o.left ? arm({ shoulder: q.shoulderL, ...o.left }, look, r) : '') +
    (o.right ? arm({ shoulder: q.shoulderR, ...o.right }, look, r) : '');
  if (!o.armsFront) out += arms;
  out += limb(
    [
      [x, headY + r * 0.6],
      [x, neckY + r * 0.5],
    ],
    r * 0.62,
    look.skin.shade,
  );
  const sy = neckY + r * 0.35;
  out += capsule([x, hipY - r * 0.1], [x, hipY + r * 0.3], r * 2.3, r * 2.36, look.legs);
  out += blob(
    [
      [x - r * 0.5, sy - r * 0.12],
      [x + r * 0.5, sy - r * 0.12],
      [x + r * 1.35, sy + r * 0.2],
      [x + r * 1.42, sy + r * 1.2],
      [x + r * 1.2, hipY - r * 0.4],
      [x + r * 1.18, hipY + r * 0.1],
      [x - r * 1.18, hipY + r * 0.1],
      [x - r * 1.2, hipY - r * 0.4],
      [x - r * 1.42, sy + r * 1.2],
      [x - r * 1.35, sy + r * 0.2],
    ],
    look.bareTorso ? look.skin.base : look.top,
  );
  out += o.face
    ? o.face([x, headY], r)
    : headFront([x, headY], r, look, { eyes: o.eyes ?? 'open', mouth: o.mouth ?? 'line' });
  if (o.armsFront) out += arms;
  return out;
}

/** Key points of `standFront` for placing hands and props. */
/**
 * Both arms of `standFront` hanging at the sides, elbows and wrists offset `elbow` and `wrist`
 * outwards and down from the shoulders of `q` (from `standFrontPoints`).
 */
export function armsDown(
  q: { shoulderL: Pt; shoulderR: Pt },
  elbow: Pt,
  wrist: Pt,
): { left: { elbow: Pt; wrist: Pt; handDir: Pt }; right: { elbow: Pt; wrist: Pt; handDir: Pt } } {
  return {
    left: {
      elbow: [q.shoulderL[0] - elbow[0], q.shoulderL[1] + elbow[1]],
      wrist: [q.shoulderL[0] - wrist[0], q.shoulderL[1] + wrist[1]],
      handDir: [0, 1],
    },
    right: {
      elbow: [q.shoulderR[0] + elbow[0], q.shoulderR[1] + elbow[1]],
      wrist: [q.shoulderR[0] + wrist[0], q.shoulderR[1] + wrist[1]],
      handDir: [0, 1],
    },
  };
}

export function standFrontPoints(x: number, footY: number, r = 40) {
  const headY = footY - r * 10.4;
  const neckY = headY + r * 1.25;
  return {
    head: [x, headY] as Pt,
    neck: [x, neckY] as Pt,
    shoulderL: [x - r * 1.3, neckY + r * 0.45] as Pt,
    shoulderR: [x + r * 1.3, neckY + r * 0.45] as Pt,
    chest: [x, neckY + r * 1.6] as Pt,
    hip: [x, footY - r * 4.6] as Pt,
  };
}

/** A baby in profile lying along `c` (`angle` tilts it; `faceDown` turns it over), head to the right. */
export function babySide(c: Pt, angle: number, faceDown: boolean, look?: Partial<Look>): string {
  const b: Look = {
    skin: look?.skin ?? { base: '#F2CDB0', shade: '#DCAF8E', line: '#B9876A' },
    hair: look?.hair ?? '#6B4630',
    top: look?.top ?? '#F4B6C0',
    legs: look?.legs ?? '#F4B6C0',
    hairStyle: 'short',
  };
  const up = faceDown ? 1 : -1;
  let body = '';
  // Far limbs, body, near limbs, head.
  body += limb(
    [
      [-46, 6 * up],
      [-86, 22 * up],
      [-104, 8 * up],
    ],
    22,
    shade(b.legs, 0.86),
  );
  body += limb(
    [
      [34, 10 * up],
      [50, 38 * up],
    ],
    18,
    shade(b.top, 0.86),
  );
  body += ellipse([0, 0], 66, 34, 0, b.top);
  body += limb(
    [
      [-44, 0],
      [-84, 14 * up],
      [-108, 0],
    ],
    24,
    b.legs,
  );
  body += ellipse([-114, 4 * up], 12, 9, 0, b.skin.base);
  body += limb(
    [
      [30, 4 * up],
      [46, 30 * up],
    ],
    18,
    b.top,
  );
  body += circle([48, 38 * up], 9, b.skin.base);
  body += headSide([92, -4 * up], 34, b, 90, { eye: 'closed', flip: !faceDown });
  return `<g transform="translate(${c[0]} ${c[1]}) rotate(${angle})">${body}</g>`;
}

// ---------------------------------------------------------------------------
// Kneeling in profile, by targets: the pose is given by where the knees, hips, neck and hands go.
// ---------------------------------------------------------------------------

/** Where one hand of `kneeler` goes. `pose: 'none'` leaves the hand for the caller to draw. */
export type Reach = {
  hand: Pt;
  dir?: Pt;
  pose?: HandPose | 'none';
  /** Which way the elbow bends, seen from the viewer: 1 or -1. */
  bend?: 1 | -1;
  /** Keep the arm straight, as in chest compressions. */
  straight?: boolean;
  thumb?: 1 | -1;
};

export type KneelPose = {
  /** 1 faces right, -1 faces left. */
  facing?: 1 | -1;
  /** The near knee, resting on the floor. */
  knee: Pt;
  hip: Pt;
  neck: Pt;
  headR?: number;
  /** How far the face turns down from straight ahead, in degrees. */
  look?: number;
  /** The way the head faces, if not the body's (a look back along the casualty). */
  headFacing?: 1 | -1;
  eye?: 'open' | 'closed';
  mouth?: 'none' | 'open' | 'line';
  near?: Reach;
  far?: Reach;
  /** Feet flat on their tops behind the knees (default), or toes tucked under. */
  toes?: 'flat' | 'tucked';
  floorY?: number;
};

/**
 * A person kneeling upright or leaning, seen from the side, with both shins and feet on the floor
 * behind the knees so the kneel reads. Arms reach the hand targets, the elbows worked out from
 * adult proportions. Returns the far arm and body (`back`) and the near arm (`front`) apart, so a
 * casualty can be drawn between them when the person kneels beyond them.
 */
export function kneeler(p: KneelPose, look: Look): { back: string; front: string; head: Pt } {
  const s = p.facing ?? 1;
  const r = p.headR ?? 33;
  const floorY = p.floorY ?? FLOOR_Y;
  const up = norm(sub(p.neck, p.hip));
  const head = add(add(p.neck, mul(up, r * 1.18)), [s * r * 0.3, 0]);
  const shoulder = lerp(p.neck, p.hip, 0.14);
  const shin = r * 3.6;
  const legW = r * 1.05;
  const knee = (k: Pt): Leg => {
    const ankle: Pt = [k[0] - s * shin, floorY - legW * 0.36];
    const toe: Pt =
      p.toes === 'tucked'
        ? [ankle[0] - s * r * 0.5, floorY - 2]
        : [ankle[0] - s * r * 1.3, floorY - 4];
    return { hip: p.hip, knee: k, ankle, toe };
  };
  const farKnee: Pt = [p.knee[0] - s * r * 0.3, p.knee[1] - r * 0.14];
  const upper = r * 2.5;
  const fore = r * 2.3;
  const armOf = (reach: Reach | undefined, from: Pt): Arm | undefined => {
    if (!reach) return undefined;
    const wrist = reach.hand;
    const elbow = reach.straight
      ? lerp(from, wrist, 0.52)
      : joint(from, wrist, upper, fore, reach.bend ?? (s === 1 ? 1 : -1));
    return {
      shoulder: from,
      elbow,
      wrist,
      handDir: reach.dir ?? sub(wrist, elbow),
      ...(reach.thumb ? { thumb: reach.thumb } : {}),
      ...(reach.pose && reach.pose !== 'none' ? { pose: reach.pose } : {}),
    };
  };
  const noHand = (reach: Reach | undefined) => reach?.pose === 'none';
  const farShoulder = add(shoulder, [-s * r * 0.12, -r * 0.06]);
  const farArm = armOf(p.far, farShoulder);
  const nearArm = armOf(p.near, shoulder);
  const bodyOnly = person(
    {
      head,
      headR: r,
      headAngle: (p.headFacing ?? s) * (p.look ?? 15),
      headFlip: (p.headFacing ?? s) === -1,
      eye: p.eye ?? 'open',
      ...(p.mouth ? { mouth: p.mouth } : {}),
      neck: p.neck,
      pelvis: p.hip,
      chestW: r * 2.3,
      hipW: r * 2.05,
      legW,
      farLeg: knee(farKnee),
      nearLeg: knee(p.knee),
    },
    look,
  );
  const farSleeve = look.topFar ?? shade(look.top, 0.82);
  const drawArm = (a: Arm | undefined, reach: Reach | undefined, far: boolean) => {
    if (!a) return '';
    const markup = arm(a, look, r, far, far ? farSleeve : look.top);
    return noHand(reach) ? armOnly(a, look, r, far ? farSleeve : look.top) : markup;
  };
  return {
    back: drawArm(farArm, p.far, true) + bodyOnly,
    front: drawArm(nearArm, p.near, false),
    head,
  };
}

/** An arm's sleeve and forearm without the hand. */
function armOnly(a: Arm, look: Look, r: number, sleeve: string): string {
  const armW = r * 0.62;
  if (look.bareTorso || look.shortSleeves) {
    const skin = look.skin.base;
    if (look.shortSleeves)
      return (
        limbLined([a.elbow, a.wrist], armW * 0.92, skin, look.line) +
        limbLined([a.shoulder, lerp(a.shoulder, a.elbow, 0.75)], armW * 1.05, sleeve, look.line)
      );
    return limbLined([a.shoulder, a.elbow, a.wrist], armW, skin, look.line);
  }
  return limbLined([a.shoulder, a.elbow, a.wrist], armW, sleeve, look.line);
}

/**
 * Hands stacked for chest compressions, seen from the side: the heel of the lower hand on the
 * chest at `c`, the upper hand on its back with the fingers hooked down between, fingers lifted
 * off the ribs. `facing` is the way the fingers point (the rescuer's facing).
 */
export function cprHandsSide(c: Pt, look: Look, facing: 1 | -1 = -1, size = 40): string {
  const s = facing;
  const skin = look.skin;
  const line = look.line ?? skin.line;
  const ol = outline(line);
  const P = (x: number, y: number): Pt => [c[0] + s * x * size, c[1] + y * size];
  let out = '';
  // Lower hand: heel on the chest, palm and fingers rising a little.
  out += `<path d="${smoothClosed([P(-0.35, -0.02), P(0.1, -0.06), P(0.55, -0.22), P(0.95, -0.36), P(1.02, -0.5), P(0.9, -0.55), P(0.4, -0.46), P(-0.1, -0.4), P(-0.42, -0.3)])}" fill="${skin.base}" ${ol}/>`;
  // Upper hand on top, its fingers curled down over the lower hand.
  out += `<path d="${smoothClosed([P(-0.4, -0.42), P(0.1, -0.5), P(0.55, -0.56), P(0.86, -0.5), P(0.96, -0.34), P(0.84, -0.26), P(0.7, -0.38), P(0.4, -0.7), P(-0.1, -0.78), P(-0.42, -0.7)])}" fill="${skin.base}" ${ol}/>`;
  for (const x of [0.62, 0.74])
    out += stroke(`M${pt2(P(x, -0.5))} L${pt2(P(x + 0.1, -0.38))}`, line, 2.4);
  // Thumb along the side of the upper hand.
  out += capsule(P(-0.1, -0.62), P(0.36, -0.74), size * 0.2, size * 0.16, skin.base, ol);
  return out;
}

const pt2 = (p: Pt) => `${Math.round(p[0] * 10) / 10} ${Math.round(p[1] * 10) / 10}`;

/**
 * A baby in profile in the outlined style, lying along `angle` (degrees; 0 = head to the left, body
 * to the right), front turned towards `front` (-1 up, 1 down, before turning). A big head, chubby
 * limbs in a sleepsuit, closed eyes: readable as a baby at phone size. `turn` turns the face
 * further round (degrees, clockwise as drawn before `angle`).
 */
export function babyProfile(
  c: Pt,
  angle: number,
  look: Look,
  front: 1 | -1 = -1,
  k = 1,
  turn = 0,
): string {
  const s = look.skin;
  const line = look.line ?? s.line;
  const ol = outline(line);
  const suit = look.top;
  const suitFar = look.topFar ?? shade(suit, 0.88);
  const P = (x: number, y: number): Pt => [x * k, y * front * k];
  let out = '';
  // Far arm and leg, body, near leg and arm, head.
  out += limbLined([P(-40, 8), P(-22, 34), P(-4, 40)], 20 * k, suitFar, line);
  out += circle(P(2, 42), 9 * k, s.base, ol);
  out += limbLined([P(52, 6), P(86, 26), P(104, 14)], 26 * k, suitFar, line);
  out += ellipse(P(112, 14), 13 * k, 9 * k, 0, s.base, ol);
  out += ellipse(P(20, 0), 66 * k, 36 * k, 0, suit, ol);
  out += limbLined([P(58, 10), P(96, 34), P(122, 26)], 27 * k, suit, line);
  out += ellipse(P(130, 26), 14 * k, 10 * k, front * 10, s.base, ol);
  out += limbLined([P(-30, 14), P(-8, 40), P(14, 46)], 21 * k, suit, line);
  out += circle(P(20, 48), 10 * k, s.base, ol);
  // Head at the left end, crown outwards, the face turned towards `front`.
  out += babyHead(P(-70, -2), 42 * k, look, front * (90 + turn), front === 1);
  return `<g transform="translate(${pt2(c)}) rotate(${Math.round(angle * 10) / 10})">${out}</g>`;
}

/**
 * A baby's head in profile: a big round skull, a small face low on it with a full cheek, a button
 * nose, closed eyes and a wisp of hair. `angle` is the way the face points (degrees, 0 = right);
 * `mirror` flips it top to bottom.
 */
export function babyHead(c: Pt, r: number, look: Look, angle: number, mirror = false): string {
  const s = look.skin;
  const line = look.line ?? s.line;
  const parts = (colour: string, grow: number) =>
    circle([-0.06 * r, -0.1 * r], r + grow, colour) +
    ellipse([0.42 * r, 0.3 * r], 0.56 * r + grow, 0.5 * r + grow, 0, colour) +
    circle([0.92 * r, 0.12 * r], 0.13 * r + grow, colour);
  let body = parts(line, LINE_W) + parts(s.base, 0);
  body += ellipse([-0.18 * r, 0.12 * r], 0.15 * r, 0.2 * r, 0, s.base, outline(line, LINE_W * 0.7));
  body += stroke(
    `M${pt2([0.46 * r, -0.02 * r])} Q${pt2([0.58 * r, 0.08 * r])} ${pt2([0.7 * r, -0.01 * r])}`,
    line,
    LINE_W,
  );
  body += stroke(
    `M${pt2([0.7 * r, 0.5 * r])} Q${pt2([0.8 * r, 0.55 * r])} ${pt2([0.86 * r, 0.46 * r])}`,
    line,
    LINE_W * 0.9,
  );
  body += circle([0.5 * r, 0.36 * r], 0.13 * r, '#F3A8A8');
  body += stroke(
    `M${pt2([-0.3 * r, -1.0 * r])} Q${pt2([0.02 * r, -1.22 * r])} ${pt2([0.2 * r, -1.02 * r])}`,
    look.hair,
    LINE_W * 1.6,
  );
  const t = `translate(${pt2(c)}) rotate(${Math.round(angle * 10) / 10})${mirror ? ' scale(1 -1)' : ''}`;
  return `<g transform="${t}">${body}</g>`;
}
