import { BaseLogic } from '../../../../core/base_logic';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { LandDataContent } from '../../../../model/land_entity';
import {
  checkedSeeds,
  chosenPlots,
  fieldOr,
  leasePrice,
  NO_PRICE,
  openingPrice,
  seedsOf,
  shownPrice,
  termsOf,
  round2,
  type LeasePrice,
} from './land_price';

export const MAX_SEEDS = 3;

/** Why "购买" did not go on. */
export type BuyRefusal = 'noTerm' | 'noPlot' | 'noSeed';

/** One land offer: media, plots, term, seeds and the lease price. */
export class FarmDetailsLogic extends BaseLogic {
  static override readonly controllerName: string = 'FarmDetailsLogic';

  isImgVideo = true;
  yearIndex = 0;
  priceCount = 0;
  discount = 0;
  totalDiscountedPrice = 0;
  landDataContent: LandDataContent = new LandDataContent();

  /**
   * Takes the land (before the first view): the first term's price, or the chosen plots'
   * price when the record carries plots chosen on an earlier visit, so that it never lags them.
   */
  open(land: LandDataContent): void {
    this.landDataContent = land;
    this.yearIndex = 0;
    this.isImgVideo = true;
    const p = chosenPlots(land).length ? leasePrice(land, termsOf(land)[0]) : openingPrice(land);
    this.priceCount = p.priceCount;
    this.discount = p.discount;
    this.totalDiscountedPrice = p.totalDiscountedPrice;
  }

  /** The two requests of the opening; neither waits for the other. */
  load(): void {
    void this.getDownloadAppData();
    void this.getLandDeletis();
  }

  get hasTerms(): boolean {
    return termsOf(this.landDataContent).length > 0;
  }

  private setPrice(p: LeasePrice): void {
    this.priceCount = p.priceCount;
    this.discount = p.discount;
    this.totalDiscountedPrice = p.totalDiscountedPrice;
    this.update();
  }

  get price(): LeasePrice {
    return {
      priceCount: this.priceCount,
      discount: this.discount,
      totalDiscountedPrice: this.totalDiscountedPrice,
    };
  }

  async getDownloadAppData(): Promise<void> {
    try {
      const r = await DioService.downloadTheLatestApp();
      if (isOk(r)) this.update();
    } catch (e) {
      console.log('查询最新版本失败', e instanceof Error ? e.message : e);
    }
  }

  /** Refreshes only the surveillance address from the server's record. */
  async getLandDeletis(): Promise<void> {
    const land = this.landDataContent;
    try {
      const r = await DioService.landDetail({ landLeaseId: fieldOr(land, 'landLeaseId', 0) });
      if (isOk(r) && isJsonMap(r.data)) {
        const fresh = JsonConvert.fromJsonAsT(LandDataContent, r.data);
        const url = fresh ? fieldOr(fresh, 'surveillanceVideo', '') : '';
        if (url && land === this.landDataContent) land.surveillanceVideo = url;
      }
    } catch (e) {
      console.log('查询土地详情失败', e instanceof Error ? e.message : e);
    }
    this.update();
  }

  setImgVideo(v: boolean): void {
    this.isImgVideo = v;
    this.update();
  }

  setYearIndex(i: number): void {
    this.yearIndex = i;
    this.update();
  }

  restNum(): void {
    this.priceCount = 0;
    this.discount = 0;
    this.totalDiscountedPrice = 0;
  }

  setCountPrice(): void {
    this.restNum();
    const term = termsOf(this.landDataContent)[this.yearIndex];
    this.setPrice(term ? leasePrice(this.landDataContent, term) : NO_PRICE);
  }

  /** Flips one seed; a fourth is refused (false). */
  toggleSeed(index: number): boolean {
    const seed = seedsOf(this.landDataContent)[index];
    if (!seed) return true;
    seed.check = !seed.check;
    const tooMany = checkedSeeds(this.landDataContent).length > MAX_SEEDS;
    if (tooMany) seed.check = false;
    this.update();
    return !tooMany;
  }

  /**
   * "购买": the price is worked out once more from the current plots and term, and the
   * record takes the amount the bar shows and the chosen term.
   */
  buy(): BuyRefusal | null {
    const land = this.landDataContent;
    if (!this.hasTerms) return 'noTerm';
    if (!chosenPlots(land).length) return 'noPlot';
    if (!checkedSeeds(land).length) return 'noSeed';
    this.setCountPrice();
    land.countPrice = round2(shownPrice(this.price));
    land.selectYear = this.yearIndex;
    return null;
  }
}
