/*
 * Table-driven checks of the pure functions that turn raw home values into card text, ring fills
 * and gauge colours. The rows sit on and beside the thresholds and cover missing or out-of-range
 * input. StringUtils and ColorConfig are not mocked, so number formatting is tested along with the
 * functions.
 */
import { ColorConfig } from '@/base/ColorConfig';

import { amountOf, figure, percentRing, ratioRing, scoreGradientColor } from './homeFigures';

const RED = [ColorConfig.arc_start_color3, ColorConfig.arc_end_color3];
const AMBER = [ColorConfig.arc_start_color1, ColorConfig.arc_end_color1];
const GREEN = [ColorConfig.arc_start_color2, ColorConfig.arc_end_color2];

describe('home figures', () => {
  // 40 and 60 belong to the higher pair; -5 and NaN fail both range tests and fall through to the
  // last return.
  it.each([
    [0, RED],
    [39.9, RED],
    [40, AMBER],
    [59.99, AMBER],
    [60, GREEN],
    [-5, GREEN],
    [NaN, GREEN],
  ])('a score of %p takes its colour pair', (score, pair) => {
    expect(scoreGradientColor(score)).toEqual(pair);
  });

  it.each([
    [9999, 'count', '9999', false],
    [10000, 'count', '1.0', true],
    [125000, 'count', '12.5', true],
    [undefined, 'count', '0', false],
    [undefined, 'amount', '0.0', false],
    [1234.5, 'amount', '1234.5', false],
    [12, 'amount', '12.0', false],
    [10000, 'amount', '1.0', true],
  ] as const)('%p as a %s shows %p (w+: %p)', (value, kind, text, tenThousands) => {
    expect(figure(value, kind)).toEqual({ text, tenThousands });
  });

  // At 130 fill and text part ways: the fill is clamped to 1, the text keeps the real figure.
  it.each([
    [12, '-', { fill: 0.12, text: '12.0%' }],
    [57.5, '-', { fill: 0.575, text: '57.5%' }],
    [130, '-', { fill: 1, text: '130.0%' }],
    [undefined, '0', { fill: 0, text: '0' }],
    [undefined, '0.0%', { fill: 0, text: '0.0%' }],
  ])('a percentage of %p rings as %j', (percent, none, ring) => {
    expect(percentRing(percent, none)).toEqual(ring);
  });

  // 0.57 guards the decimal arithmetic: in plain floating point 0.57 * 100 gives
  // 56.99999999999999.
  it.each([
    [1.2, { fill: 1, text: '100+%' }],
    [1, { fill: 1, text: '100.0%' }],
    [-0.3, { fill: 0.3, text: '-30.0%' }],
    [-0.5, { fill: 0.5, text: '-50.0%' }],
    [0.1234, { fill: 0.1234, text: '12.34%' }],
    [0.57, { fill: 0.57, text: '57.0%' }],
    [0, { fill: 0, text: '0.0%' }],
    [undefined, { fill: 0, text: '0.0%' }],
    [-1.5, { fill: 1, text: '-150.0%' }],
  ])('a month-on-month ratio of %p rings as %j', (ratio, ring) => {
    expect(ratioRing(ratio)).toEqual(ring);
  });

  it('reads the kWh of an amount object, 0 for anything else', () => {
    expect([
      amountOf({ value: 12.5 }),
      amountOf({ value: '12' }),
      amountOf({}),
      amountOf(null),
      amountOf(3),
    ]).toEqual([12.5, 0, 0, 0, 0]);
  });
});
