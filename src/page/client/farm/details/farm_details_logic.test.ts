/*
 * Drives the farm details logic without a view: records are built from JSON, opened, changed and
 * bought, with both server requests stubbed. The land helper makes plots from a list of statuses,
 * where 4 counts as chosen and 2 does not. The logic writes into the record it was given, so
 * several tests look at the record rather than at the logic.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { DownloadTheLatestAppEntity } from '../../../../model/download_the_latest_app_entity';
import { LandDataContent } from '../../../../model/land_entity';
import { FarmDetailsLogic } from './farm_details_logic';

const base = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(BaseEntity, json)!;

function land(
  statuses: number[],
  seeds = 4,
  terms: [number, number][] = [
    [100, 5],
    [200, 20],
  ],
) {
  return JsonConvert.fromJsonAsT(LandDataContent, {
    landLeaseId: 3,
    surveillanceVideo: 'http://old/video.m3u8',
    landMassifEntity: statuses.map((massifStatus, i) => ({
      massifStatus,
      smallMassifPrice: 20,
      massifCode: i,
    })),
    landTermEntities: terms.map(([price, preferential], i) => ({
      id: 31 + i,
      termName: `期${i}`,
      price,
      preferential,
    })),
    preferentialEntityList: [{ landNumber: 2, preferential: 10 }],
    leaseSeedEntity: Array.from({ length: seeds }, (_, i) => ({ seedId: i + 1, seedName: `种${i}` })),
  })!;
}

beforeEach(() => {
  // Earlier spies are undone before new ones are set, so each test starts with the same two
  // answers and a silent console.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(DioService, 'downloadTheLatestApp').mockResolvedValue(
    JsonConvert.fromJsonAsT(DownloadTheLatestAppEntity, { code: 0 })!,
  );
  vi.spyOn(DioService, 'landDetail').mockResolvedValue(
    base({ code: 0, data: { surveillanceVideo: 'http://new/v.m3u8' } }),
  );
});

describe('farm details', () => {
  it('opens on the first term; plots chosen on an earlier visit count at once', () => {
    const l = new FarmDetailsLogic();
    l.open(land([2, 2]));
    expect(l.price).toEqual({ priceCount: 100, discount: 5, totalDiscountedPrice: 95 });
    const again = new FarmDetailsLogic();
    again.open(land([4, 4]));
    // Two plots at 20 + 100 each make 240; the discount is 10 for two plots plus 5 × 2 for the
    // term, so 220 remains.
    expect(again.price).toEqual({ priceCount: 240, discount: 20, totalDiscountedPrice: 220 });
  });

  it('takes only the surveillance address from the detail answer', async () => {
    const l = new FarmDetailsLogic();
    const rec = land([2]);
    l.open(rec);
    l.load();
    // load returns nothing to await, so the test polls until the answer has reached the record.
    await vi.waitFor(() => expect(rec.surveillanceVideo).toBe('http://new/v.m3u8'));
    // The answer carries no terms; two remaining shows that the record was not replaced by it.
    expect(rec.landTermEntities).toHaveLength(2);
  });

  it('"购买" refuses without term, plot or seed, in that order', () => {
    // No seed is ticked in any of these, so the first two also prove that the term and plot checks
    // come before the seed check.
    const cases: [LandDataContent, string][] = [
      [land([4], 1, []), 'noTerm'],
      [land([2], 1), 'noPlot'],
      [land([4], 1), 'noSeed'],
    ];
    for (const [rec, why] of cases) {
      const l = new FarmDetailsLogic();
      l.open(rec);
      expect(l.buy()).toBe(why);
    }
  });

  it('"购买" charges the price of the plots and term chosen now, however the grid was left', () => {
    const rec = land([2, 2, 2]);
    const l = new FarmDetailsLogic();
    l.open(rec);
    // A ticked seed is needed, or buy would stop at noSeed before working out a price.
    l.toggleSeed(0);
    l.setYearIndex(1);
    // Plots toggled on the grid, which was left by back: no recomputation happened yet.
    rec.landMassifEntity[0].massifStatus = 4;
    rec.landMassifEntity[1].massifStatus = 4;
    expect(l.buy()).toBeNull();
    // (20 + 200) × 2 less 10 + 20 × 2
    expect(rec.countPrice).toBe(390);
    expect(rec.selectYear).toBe(1);
  });

  it('a fourth seed is refused and the three stay ticked', () => {
    const rec = land([4], 4);
    const l = new FarmDetailsLogic();
    l.open(rec);
    expect([0, 1, 2, 3].map((i) => l.toggleSeed(i))).toEqual([true, true, true, false]);
    expect(rec.leaseSeedEntity.map((s) => s.check)).toEqual([true, true, true, false]);
    // Unticking one of the three is accepted, since the limit looks at the count after the flip.
    expect(l.toggleSeed(1)).toBe(true);
    expect(rec.leaseSeedEntity[1].check).toBe(false);
  });
});
