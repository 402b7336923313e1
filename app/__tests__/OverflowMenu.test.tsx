import { menuTopMargin } from '../OverflowMenu';

describe('overflow menu box', () => {
  it.each([
    ['ios', '12%'],
    ['android', '6%'],
    ['web', '6%'],
  ] as const)('on %s sits %s of the width from the top', (os, margin) => {
    expect(menuTopMargin(os)).toBe(margin);
  });
});
