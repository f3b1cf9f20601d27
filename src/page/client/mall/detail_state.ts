import { useCallback, useEffect, useRef, useState } from 'react';
import { userProfile } from '../../../state/profile';
import { isJsonMap } from '../../../generated/json/base/json_entity';
import type { JsonMap } from '../../../generated/json/base/json_field';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import type { OrderEvaluationDataList } from '../../../model/order_evaluation_entity';
import { AMAP_OK } from '../../../platform/amap';
import { FlAmapUtil } from '../../../util/fl_amap_util';
import type { LatLong } from '../../../state/location';

/** What differs between the detail pages in their requests. */
export interface DetailRequests {
  /** `type` of the recommendation query: 1 mall goods, 2 group-buy, 4 the farm tab's. */
  recommendType: number;
  /** The ordinary page sends the user id with the detail query. */
  sendUserId: boolean;
  /** The group-buy page loads the open groups. */
  openGroups: boolean;
  /** Runs once the detail answer has arrived, whatever it said (the ordinary page's cart count). */
  afterDetail?: () => void;
}

export interface DetailArgs {
  commodityId: Int | null;
  shopId: Int | null;
  ordinaryGoods: boolean;
  location: LatLong | null;
}

/** One open group of a group-buy good, as the page reads it. */
export interface OpenGroup {
  userPic: string | null;
  remainingPeople: unknown;
}

export type DetailPhase = 'loading' | 'failed' | 'shown';

export interface DetailState {
  phase: DetailPhase;
  detail: CommodityDetailsData | null;
  location: LatLong | null;
  evaluations: OrderEvaluationDataList[];
  evaluationTotal: number;
  recommended: CommodityListDetailsDataContent[];
  groups: OpenGroup[];
  /** Asks the detail again after a failure. */
  retry: () => void;
}

export function openGroupsOf(data: unknown): OpenGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((m: JsonMap) => ({
    userPic: typeof m.userPic === 'string' && m.userPic ? m.userPic : null,
    remainingPeople: m.remainingPeople ?? null,
  }));
}

const sameId = (a: Int | null, b: Int | null) => a !== null && b !== null && String(a) === String(b);

const warn = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/**
 * The requests of a detail page: the location fix when the opener had none, then the
 * detail and after it the shop's other goods; the evaluation preview and the open groups
 * beside them. Answers that come after the page has closed are dropped.
 */
export function useDetailState(args: DetailArgs, req: DetailRequests): DetailState {
  const [phase, setPhase] = useState<DetailPhase>('loading');
  const [detail, setDetail] = useState<CommodityDetailsData | null>(null);
  const [location, setLocation] = useState<LatLong | null>(args.location);
  const [evaluations, setEvaluations] = useState<OrderEvaluationDataList[]>([]);
  const [evaluationTotal, setEvaluationTotal] = useState(0);
  const [recommended, setRecommended] = useState<CommodityListDetailsDataContent[]>([]);
  const [groups, setGroups] = useState<OpenGroup[]>([]);
  const alive = useRef(true);
  const fixed = useRef<LatLong | null | undefined>(args.location ?? undefined);
  // The props of the first render decide the requests; the page is not reused for another good.
  const first = useRef({ args, req });

  const getRecommendedData = useCallback(async (at: LatLong | null, shown: Int | null) => {
    const { args: a, req: r } = first.current;
    if (!at) return;
    const answer = await DioService.indexSearch({
      pageSize: 99,
      currPage: 1,
      status: 1,
      sort: 1,
      type: r.recommendType,
      lat: at.latitude,
      lon: at.longitude,
      shopId: a.shopId,
      ordinaryGoods: a.ordinaryGoods,
    });
    if (!alive.current || !isOk(answer)) return;
    setRecommended((answer.data?.content ?? []).filter((g) => !sameId(g.commodityId, shown)));
  }, []);

  const getData = useCallback(async () => {
    const { args: a, req: r } = first.current;
    setPhase('loading');
    if (fixed.current === undefined) {
      try {
        const fix = await FlAmapUtil.getLocation();
        fixed.current =
          fix.code === AMAP_OK && fix.latLong
            ? { latitude: fix.latLong.latitude, longitude: fix.latLong.longitude }
            : null;
      } catch (e) {
        warn('定位失败')(e);
        fixed.current = null;
      }
      if (!alive.current) return;
      setLocation(fixed.current);
    }
    const at = fixed.current ?? null;
    const query: JsonMap = { commodityId: a.commodityId, lat: at?.latitude, lon: at?.longitude, sort: 1 };
    if (r.sendUserId) query.userId = userProfile.value?.id ?? 0;
    let shown: Int | null = null;
    try {
      const answer = await DioService.commodityDetail(query);
      if (!alive.current) return;
      r.afterDetail?.();
      const d = isOk(answer) ? answer.data : null;
      if (d && d.commodityId !== null) {
        shown = d.commodityId;
        setDetail(d);
        setPhase('shown');
      } else setPhase('failed');
    } catch (e) {
      warn('商品详情获取失败')(e);
      if (alive.current) setPhase('failed');
      return;
    }
    // Without the shown good there is nothing to leave out of the recommendations, nor a page to show them on.
    if (shown !== null) await getRecommendedData(at, shown).catch(warn('推荐商品获取失败'));
  }, [getRecommendedData]);

  useEffect(() => {
    alive.current = true;
    const { args: a, req: r } = first.current;
    void getData();
    void (async () => {
      const answer = await DioService.evaluatePage({
        pageSize: 16,
        currPage: 1,
        commodityId: a.commodityId,
        shopId: a.shopId,
      });
      if (!alive.current || !isOk(answer)) return;
      setEvaluationTotal(Number(answer.data?.totalCount ?? 0));
      setEvaluations(answer.data?.list ?? []);
    })().catch(warn('评价获取失败'));
    if (r.openGroups)
      void (async () => {
        const answer = await DioService.commodityGroupList(a.commodityId);
        if (alive.current && isOk(answer)) setGroups(openGroupsOf(answer.data));
      })().catch(warn('拼团列表获取失败'));
    return () => {
      alive.current = false;
    };
  }, [getData]);

  return {
    phase,
    detail,
    location,
    evaluations,
    evaluationTotal,
    recommended,
    groups,
    retry: () => void getData(),
  };
}
