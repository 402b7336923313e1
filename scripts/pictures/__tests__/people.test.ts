import { joint, len, sub, type Pt } from '../figures/kit';
import { RESCUER, lined } from '../figures/people';
import { kneeler } from '../figures/poses';

const dist = (a: Pt, b: Pt) => len(sub(a, b));

describe('joint', () => {
  it.each([
    { a: [0, 0], b: [100, 0], l1: 70, l2: 60 },
    { a: [10, 20], b: [-30, 90], l1: 82, l2: 76 },
    { a: [0, 0], b: [0, 40], l1: 50, l2: 50 },
  ] as { a: Pt; b: Pt; l1: number; l2: number }[])(
    'keeps both segments at their lengths when $b is in reach of $a',
    ({ a, b, l1, l2 }) => {
      for (const bend of [1, -1] as const) {
        const e = joint(a, b, l1, l2, bend);
        expect(dist(a, e)).toBeCloseTo(l1, 6);
        expect(dist(e, b)).toBeCloseTo(l2, 6);
      }
    },
  );

  it('bends to the side asked for, and lies on the line when out of reach', () => {
    // From a to b along +x, perp turns towards +y (down the picture).
    expect(joint([0, 0], [100, 0], 70, 60, 1)[1]).toBeGreaterThan(0);
    expect(joint([0, 0], [100, 0], 70, 60, -1)[1]).toBeLessThan(0);
    expect(joint([0, 0], [200, 0], 70, 60)).toEqual([(200 * 70) / 130, 0]);
  });
});

describe('kneeler', () => {
  it('puts the hands where they are asked for, with no broken numbers in the drawing', () => {
    const near: Pt = [180, 390];
    const far: Pt = [160, 380];
    const k = kneeler(
      {
        facing: -1,
        knee: [250, 480],
        hip: [270, 350],
        neck: [200, 230],
        near: { hand: near },
        far: { hand: far },
      },
      lined(RESCUER),
    );
    const markup = k.back + k.front;
    expect(markup).not.toMatch(/NaN|undefined/);
    // Each arm's polyline ends at its wrist target.
    expect(k.front).toContain(`L${near[0]} ${near[1]}"`);
    expect(k.back).toContain(`L${far[0]} ${far[1]}"`);
  });
});
