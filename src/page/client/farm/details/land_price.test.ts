/*
 * Pins down the lease arithmetic: plot and term prices, tier discounts, the opening price and
 * rounding. A small builder turns number pairs into a land record through the JSON converter, so
 * the price functions read the same kind of entity as the pages do. Expected triples list the
 * price before discount, the discount and the total.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { LandDataContent } from '../../../../model/land_entity';
import { leasePrice, openingPrice, round2, shownPrice } from './land_price';

// leasePrice logs its working for a given term, which would otherwise fill the test output.
vi.spyOn(console, 'log').mockImplementation(() => {});

type Tier = [landNumber: number, preferential: number];

/**
 * Omitted parts default to no plots, no tiers and a single term of 100 with 5 off, so a case names
 * only what it varies.
 */
function land(o: {
  plots?: [price: number, status: number][];
  terms?: [price: number, off: number][];
  tiers?: Tier[];
}) {
  return JsonConvert.fromJsonAsT(LandDataContent, {
    landLeaseId: 3,
    landMassifEntity: (o.plots ?? []).map(([smallMassifPrice, massifStatus], i) => ({
      smallMassifPrice,
      massifStatus,
      smallMassifName: `A${i + 1}`,
      massifCode: 3001 + i,
    })),
    landTermEntities: (o.terms ?? [[100, 5]]).map(([price, preferential], i) => ({
      id: 31 + i,
      termName: `期${i}`,
      price,
      preferential,
    })),
    preferentialEntityList: (o.tiers ?? []).map(([landNumber, preferential]) => ({
      landNumber,
      preferential,
    })),
  })!;
}

const TIERS: Tier[] = [
  [2, 10],
  [5, 40],
];
const chosen = (...prices: number[]) => prices.map((p): [number, number] => [p, 4]);

describe('lease price', () => {
  // The first case adds 20 + 30 + 50 and three times the term's 100 to get 400; the discount is 3
  // × 5 plus 10 from the two-plot tier, leaving 375. In the reordered case six plots reach both
  // tiers, and the later entry wins: 6 × 5 + 10 = 40.
  it.each([
    ['three plots reach the first tier', chosen(20, 30, 50), TIERS, [400, 25, 375]],
    ['no plot: the term alone', [], TIERS, [100, 5, 95]],
    ['plots without tiers get no discount at all', chosen(20, 30, 50), [], [400, 0, 400]],
    [
      'below the lowest tier only the per-plot discount',
      chosen(1, 1, 1),
      [[5, 40]] as Tier[],
      [303, 15, 288],
    ],
    [
      'the last reached tier in list order counts, not the largest',
      chosen(0, 0, 0, 0, 0, 0),
      [
        [5, 40],
        [2, 10],
      ] as Tier[],
      [600, 40, 560],
    ],
    [
      'only plots in state 4 count',
      [
        [20, 2],
        [30, 4],
        [50, 3],
        [70, 1],
      ] as [number, number][],
      TIERS,
      [130, 5, 125],
    ],
  ])('%s', (_, plots, tiers, [priceCount, discount, total]) => {
    const p = leasePrice(land({ plots, tiers }), land({ plots, tiers }).landTermEntities[0]);
    expect(p).toEqual({ priceCount, discount, totalDiscountedPrice: total });
  });

  // The total here would be 100 + 8 = 108, but shownPrice uses the total only for a positive
  // discount.
  it('a negative term discount is kept on a chip tap without plots, but the bar never charges more than it shows', () => {
    const l = land({ terms: [[100, -8]], tiers: TIERS });
    const p = leasePrice(l, l.landTermEntities[0]);
    expect(p.discount).toBe(-8);
    expect(shownPrice(p)).toBe(100);
  });

  it('sums of decimals stay exact and land on two decimals', () => {
    const l = land({ plots: chosen(0.1, 0.2), terms: [[0, 0]] });
    expect(leasePrice(l, l.landTermEntities[0]).priceCount).toBe(0.3);
  });

  it('no term gives the zero price', () => {
    expect(leasePrice(land({}), undefined)).toEqual({ priceCount: 0, discount: 0, totalDiscountedPrice: 0 });
  });
});

describe('opening price', () => {
  it.each([
    [
      [100, 8],
      [100, 8, 92],
    ],
    [
      [100, 0],
      [100, 0, 100],
    ],
    [
      [100, -3],
      [100, 0, 100],
    ],
  ])('first term %j opens with %j', (term, [priceCount, discount, total]) => {
    expect(openingPrice(land({ terms: [term as [number, number]] }))).toEqual({
      priceCount,
      discount,
      totalDiscountedPrice: total,
    });
  });
});

describe('round2', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [0.125, 0.13],
    [1.005, 1],
    [-0.125, -0.13],
    [375, 375],
  ])('%d → %d', (x, want) => expect(round2(x)).toBe(want));
});
