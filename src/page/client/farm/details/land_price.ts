import Decimal from 'decimal.js';
import { isLateSet } from '../../../../generated/json/base/json_entity';
import type {
  LandDataContent,
  LandDataContentLandMassifEntity,
  LandDataContentLandTermEntities,
  LandDataContentLeaseSeedEntity,
  PreferentialEntityList,
} from '../../../../model/land_entity';

/** Plot states as the server writes them; the app writes only `free` and `chosen`. */
export const MassifStatus = { boundary: 1, free: 2, let: 3, chosen: 4 } as const;

/**
 * A field of a record that may lack it: the record's value, else the fallback. The land
 * answers leave out fields now and then, and one missing field must not break the page.
 */
export function fieldOr<T extends object, K extends keyof T & string>(
  rec: T,
  key: K,
  fallback: NonNullable<T[K]>,
): NonNullable<T[K]> {
  // Late fields live behind accessors that throw until set; plain fields are own values.
  const has = Object.prototype.hasOwnProperty.call(rec, key) || isLateSet(rec, key);
  return (has ? (rec[key] ?? fallback) : fallback) as NonNullable<T[K]>;
}

export const plotsOf = (land: LandDataContent): LandDataContentLandMassifEntity[] =>
  fieldOr(land, 'landMassifEntity', []);
export const termsOf = (land: LandDataContent): LandDataContentLandTermEntities[] =>
  fieldOr(land, 'landTermEntities', []);
export const tiersOf = (land: LandDataContent): PreferentialEntityList[] =>
  fieldOr(land, 'preferentialEntityList', []);
export const seedsOf = (land: LandDataContent): LandDataContentLeaseSeedEntity[] =>
  fieldOr(land, 'leaseSeedEntity', []);

const statusOf = (p: LandDataContentLandMassifEntity): number => Number(fieldOr(p, 'massifStatus', 0));

export const isChosen = (p: LandDataContentLandMassifEntity): boolean => statusOf(p) === MassifStatus.chosen;

export const chosenPlots = (land: LandDataContent): LandDataContentLandMassifEntity[] =>
  plotsOf(land).filter(isChosen);

export const checkedSeeds = (land: LandDataContent): LandDataContentLeaseSeedEntity[] =>
  seedsOf(land).filter((s) => s.check === true);

/**
 * Two decimals of the stored double, its exact value rounded, an exact half away from
 * zero, read back as a number: 0.125 gives 0.13, 1.005 (stored just below) gives 1.
 */
export function round2(x: number): number {
  // toFixed rounds the exact binary value, and halves upwards in magnitude.
  return x < 0 ? -Number((-x).toFixed(2)) : Number(x.toFixed(2));
}

export interface LeasePrice {
  /** Price before discount. */
  priceCount: number;
  discount: number;
  /** priceCount less discount. */
  totalDiscountedPrice: number;
}

export const NO_PRICE: LeasePrice = { priceCount: 0, discount: 0, totalDiscountedPrice: 0 };

const dec = (x: number | null | undefined): Decimal => new Decimal(x ?? 0);

function rounded(priceCount: Decimal, discount: Decimal): LeasePrice {
  const p = round2(priceCount.toNumber());
  const d = round2(discount.toNumber());
  return { priceCount: p, discount: d, totalDiscountedPrice: round2(new Decimal(p).minus(d).toNumber()) };
}

/**
 * The lease price of the chosen plots for one term: every chosen plot costs its own price
 * plus the term's; the discount is the term's per plot plus the last tier (in list order)
 * whose plot count is reached, and only on a land that has tiers. Without a plot: the
 * term's price and discount.
 */
export function leasePrice(
  land: LandDataContent,
  term: LandDataContentLandTermEntities | undefined,
): LeasePrice {
  if (!term) return NO_PRICE;
  const termPrice = fieldOr(term, 'price', 0);
  const termOff = fieldOr(term, 'preferential', 0);
  const prices = chosenPlots(land).map((p) => fieldOr(p, 'smallMassifPrice', 0));
  const n = prices.length;
  if (n === 0) {
    console.log(
      `没有选择土地，只计算周期价格 ==> 原价：${termPrice} ; 周期优惠金：${termOff} ; 实付价：${dec(termPrice).minus(dec(termOff)).toString()}`,
    );
    return rounded(dec(termPrice), dec(termOff));
  }
  const priceCount = prices.reduce((sum, p) => sum.plus(dec(p)).plus(dec(termPrice)), new Decimal(0));
  console.log(`选择了${n}个土地，${fieldOr(term, 'termName', '')}`);
  const tiers = tiersOf(land);
  if (!tiers.length) return rounded(priceCount, new Decimal(0));
  let k = -1;
  tiers.forEach((t, i) => {
    if (n >= Number(fieldOr(t, 'landNumber', Infinity))) k = i;
  });
  const termPart = dec(termOff).times(n);
  const tierOff = k < 0 ? 0 : fieldOr(tiers[k], 'preferential', 0);
  const discount = termPart.plus(dec(tierOff));
  console.log(
    `当前选择土地数量 ${k < 0 ? '没' : '有'}优惠 ==> 实付价：${priceCount.minus(discount).toString()}： ，地块总价：${priceCount.toString()}元 , 满${k < 0 ? 0 : String(fieldOr(tiers[k], 'landNumber', 0))}个地块优惠：${tierOff}元 , 单个周期原价：${termPrice} , 单个周期优惠：${termOff} , 周期优惠金(单个周期优惠 x 地块数)：${termPart.toString()}`,
  );
  return rounded(priceCount, discount);
}

/** The price a land opens with: the first term's price, its discount only when positive. */
export function openingPrice(land: LandDataContent): LeasePrice {
  const t = termsOf(land)[0];
  if (!t) return NO_PRICE;
  const off = fieldOr(t, 'preferential', 0);
  return rounded(dec(fieldOr(t, 'price', 0)), off > 0 ? dec(off) : new Decimal(0));
}

/** The amount the price bar shows, which is also what the order charges. */
export function shownPrice(p: LeasePrice): number {
  return p.discount > 0 ? p.totalDiscountedPrice : p.priceCount;
}
