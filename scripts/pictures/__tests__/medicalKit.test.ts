import { type Pt, SKIN, len, polar, sub } from '../figures/kit';
import {
  CASUALTY,
  type Look,
  ADULT,
  BABY_SKIN,
  babyPoints,
  babySide,
  frontPoints,
  reach,
  sidePerson,
} from '../figures/people';

const u = 60;
const armAt = (shoulder: Pt, a: { upper: number; fore: number }) => {
  const elbow = polar(shoulder, ADULT.upperArm * u, a.upper);
  return { elbow, wrist: polar(elbow, ADULT.foreArm * u, a.fore) };
};

describe('reach', () => {
  const shoulder: Pt = [200, 200];

  it.each([
    [[300, 260], 1],
    [[300, 260], -1],
    [[180, 320], 1],
    [[240, 150], -1],
  ] as const)('puts the wrist on %j (bend %d) with arms of adult length', (target, bend) => {
    const { elbow, wrist } = armAt(shoulder, reach(shoulder, target, u, bend));
    expect(len(sub(wrist, target))).toBeLessThan(0.5);
    expect(len(sub(elbow, shoulder))).toBeCloseTo(ADULT.upperArm * u, 5);
  });

  it('points a straight arm at a target out of reach rather than stretching it', () => {
    const target: Pt = [200 + 4 * u, 200];
    const { wrist } = armAt(shoulder, reach(shoulder, target, u, 1));
    expect(len(sub(wrist, shoulder))).toBeCloseTo((ADULT.upperArm + ADULT.foreArm) * u, 0);
    expect(Math.abs(wrist[1] - 200)).toBeLessThan(1);
  });
});

describe('landmarks', () => {
  it.each([false, true])(
    'baby chest thrusts go on the chest just below the nipple line, face up %s',
    (faceUp) => {
      const b = 50;
      const dir: Pt = [1, 0];
      const p = babyPoints([0, 0], dir, b, faceUp);
      // Along the body (x, towards the head): below the nipple line by about a finger's width,
      // and well away from the neck and the jaw.
      const below = p.nippleLine[0] - p.thrust[0];
      expect(below).toBeGreaterThan(0.05 * b);
      expect(below).toBeLessThan(0.25 * b);
      expect(p.jaw[0] - p.thrust[0]).toBeGreaterThan(0.5 * b);
      // On the front of the body, the same side as the face.
      expect(Math.sign(p.thrust[1])).toBe(Math.sign(p.jaw[1]));
    },
  );

  it('places spreading-pain spots at the jaw above the neck, and the stomach between chest and navel', () => {
    const q = frontPoints(0, 0, 100);
    expect(q.jawL[1]).toBeLessThan(q.neckL[1]);
    expect(Math.abs(q.jawL[0])).toBeGreaterThan(Math.abs(q.neckL[0]));
    expect(q.neckL[1]).toBeLessThan(q.chest[1]);
    expect(q.upperAbdomen[1]).toBeGreaterThan(q.chest[1]);
    expect(q.upperAbdomen[1]).toBeLessThan(q.navel[1]);
  });
});

describe('one skin tone per person', () => {
  // A darker far arm or leg reads as a second person's skin in the outlined style.
  it.each([false, true])(
    'a side-on person keeps one skin tone, short sleeves %s',
    (shortSleeves) => {
      const look: Look = { ...CASUALTY, skin: SKIN.medium, shortSleeves };
      const svg = sidePerson({ u: 60, hip: [300, 300], torso: -80 }, look);
      expect(svg).toContain(SKIN.medium.base);
      expect(svg).not.toContain(SKIN.medium.shade);
    },
  );

  it.each([false, true])('a baby keeps one skin tone, face up %s', (faceUp) => {
    const svg = babySide([100, 100], [1, 0], 50, { faceUp });
    expect(svg).not.toContain(BABY_SKIN.shade);
  });
});
