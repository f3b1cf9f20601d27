import type { Int } from '../generated/json/base/json_number';
import type { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { isWebAddress } from '../util/open_util';
import type { DetailPageArgs } from './detail_args';
import { pushLazy } from './open_page';
import type { LatLong } from '../state/location';
import { openPage, replacePage } from '../page/routes';

/** The detail page that shows a good, with its arguments; null when none does. */
export type GoodTarget =
  | { page: 'GoodDetailPage'; args: DetailPageArgs & { ordinaryGoods: boolean } }
  | { page: 'PinTuanDetailPage'; args: DetailPageArgs }
  | { page: 'XianXiaDetailPage'; args: DetailPageArgs & { ordinaryGoods: boolean } };

/**
 * The one rule by which the mall's goods lists open a good: types 1 and 4 the ordinary
 * detail page, 2 the group-buy page, 3 the offline-experience page, anything else nothing.
 */
export function goodTarget(
  type: Int | null,
  good: { commodityId: Int | null; shopId: Int | null; ordinaryGoods: boolean | null },
  location: LatLong | null,
): GoodTarget | null {
  const base: DetailPageArgs = { commodityId: good.commodityId, shopId: good.shopId, location };
  const ordinaryGoods = good.ordinaryGoods ?? true;
  switch (type === null ? null : Number(type)) {
    case 1:
    case 4:
      return { page: 'GoodDetailPage', args: { ...base, ordinaryGoods } };
    case 2:
      return { page: 'PinTuanDetailPage', args: base };
    case 3:
      return { page: 'XianXiaDetailPage', args: { ...base, ordinaryGoods } };
    default:
      return null;
  }
}

export function goodTargetOf(
  good: CommodityListDetailsDataContent,
  location: LatLong | null,
): GoodTarget | null {
  return goodTarget(good.type, good, location);
}

const COMMODITY_LINK = /^(\d+)-(\d+)-(\d+)$/;

// Ids beyond 2^53 stay exact.
function wholeNumber(digits: string): Int {
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : BigInt(digits);
}

/** Where a banner leads: a good ("commodityId-type-shopId"), an http(s) page, or nowhere. */
export type BannerTarget = { kind: 'good'; target: GoodTarget } | { kind: 'web'; url: string } | null;

export function bannerTarget(link: string | null | undefined, location: LatLong | null): BannerTarget {
  const text = (link ?? '').trim();
  const m = COMMODITY_LINK.exec(text);
  if (m) {
    const [commodityId, type, shopId] = [m[1], m[2], m[3]].map(wholeNumber);
    // Type 4 is no banner kind; the farm tab's goods never come as banners.
    if (Number(type) === 4) return null;
    const target = goodTarget(type, { commodityId, shopId, ordinaryGoods: true }, location);
    return target ? { kind: 'good', target } : null;
  }
  return isWebAddress(text) ? { kind: 'web', url: text.trim() } : null;
}

/** Opens the target's page; settles when that page closes. */
export function openGood(t: GoodTarget): Promise<unknown> {
  return openPage(t.page, t.args);
}

/** Opens the target's page in place of the top page, which closes with `result`. */
export function replaceWithGood(t: GoodTarget, result?: unknown): Promise<unknown> {
  return replacePage(t.page, t.args, result);
}

export function openWeb(url: string): Promise<unknown> {
  return pushLazy(
    () => import('./show_web_page'),
    (m) => <m.ShowWebPage address={url} quarterTurns={0} />,
    'ShowWebPage',
  );
}

/** Opens a banner's target; false when it leads nowhere. */
export async function openBanner(
  link: string | null | undefined,
  location: LatLong | null,
): Promise<boolean> {
  const t = bannerTarget(link, location);
  if (!t) return false;
  await (t.kind === 'good' ? openGood(t.target) : openWeb(t.url));
  return true;
}
