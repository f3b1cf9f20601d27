import { userProfile } from '../state/profile';
import type { JsonMap } from '../generated/json/base/json_field';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import type { AccountRecordDataList } from '../model/account_record_entity';
import { PagedList, type PageFetch } from '../widget/paged_list';

/** The three tabs of the wallet bills and of the points records. */
export const RECORD_TABS = ['全部', '支出', '收入'] as const;

/** The query of one page: "支出" asks `recordType` 0, "收入" 1, "全部" none; points add `payType` 2. */
export function accountRecordQuery(tab: number, page: number, points: boolean): JsonMap {
  const q: JsonMap = { pageSize: 10, currPage: page, userId: userProfile.value?.userId ?? null };
  if (points) q.payType = 2;
  if (tab === 1) q.recordType = 0;
  if (tab === 2) q.recordType = 1;
  return q;
}

export function accountRecordFetch(tab: number, points: boolean): PageFetch<AccountRecordDataList> {
  return async (page) => {
    const answer = await DioService.accountRecordPage(accountRecordQuery(tab, page, points));
    return { ok: isOk(answer), items: answer.data?.list ?? [] };
  };
}

/** A paged record list; load-more stops at the first empty page. */
export function accountRecordList(points: boolean): PagedList<AccountRecordDataList> {
  return new PagedList(accountRecordFetch(0, points));
}
