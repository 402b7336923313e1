import type { Dimensions as DimensionsType } from 'react-native';

let Dimensions: typeof DimensionsType;

function metricsAtStart(height: number) {
  let metrics!: typeof import('../metrics');
  jest.isolateModules(() => {
    Dimensions = require('react-native').Dimensions;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    metrics = require('../metrics');
  });
  return metrics;
}

afterEach(() => jest.restoreAllMocks());

describe('type scale and picture sizes, read from the window height at start', () => {
  it.each([
    // height, [heading, body, badge], banner, header
    [640, [18, 16, 14], 190, 220],
    [899, [18, 16, 14], 190, 220],
    [900, [18, 16, 14], 320, 340],
    [960, [24, 21, 18], 320, 340],
  ])('at %i points', (height, sizes, banner, header) => {
    const { typeScale, screenMetrics, pictureHeight } = metricsAtStart(height);
    expect([
      typeScale.commonTextSize,
      typeScale.commonTextSize16,
      typeScale.commonTextSize14,
    ]).toEqual(sizes);
    expect(screenMetrics.deviceHeight).toBe(height);
    expect(pictureHeight(190, 320)).toBe(banner);
    expect(pictureHeight(220, 340)).toBe(header);
  });

  it('keeps the sizes read at start after the window changes', () => {
    const { typeScale, screenMetrics } = metricsAtStart(960);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 960, height: 400, scale: 2, fontScale: 1 });
    expect(screenMetrics.deviceHeight).toBe(960);
    expect(typeScale.commonTextSize).toBe(24);
  });
});
