/*
 * Checks the query builders of the goods and land lists, the handling of overlapping land queries,
 * and the harvest request with its messages. `DioService` calls are replaced by spies, so answers
 * are built from plain JSON and arrive in the order a test chooses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../core/registry';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { DioService } from '../../../http/dio_service';
import { BaseEntity } from '../../../model/base_entity';
import { LandEntity } from '../../../model/land_entity';
import * as toasts from '../../../util/toast_util';
import { FarmLogic, landQuery } from '../farm/farm_logic';
import { AllFarmLogic, goodsQuery } from './all_farm_logic';

const base = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(BaseEntity, json)!;
const at = { latitude: 23.1, longitude: 113.2 };

// `AllFarmLogic` puts a `ShopIndexLogic` into the shared registry, so the registry is cleared
// along with the spies to keep one test's state out of the next.
beforeEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
});

describe('farm tab queries', () => {
  it('carry the coordinates only when there are some, and the search word only when set', () => {
    // Exact equality also proves that `lon` and `lat` are absent without a location; the next
    // check uses a partial match because only the coordinates matter there.
    expect(goodsQuery(2, null)).toEqual({ pageSize: 10, currPage: 2, status: 1, sort: 1, type: 4 });
    expect(goodsQuery(1, at)).toMatchObject({ lon: 113.2, lat: 23.1 });
    expect(landQuery(null, '')).toEqual({ pageSize: 50, currPage: 1 });
    expect(landQuery(at, '顺德')).toEqual({
      pageSize: 50,
      currPage: 1,
      lon: 113.2,
      lat: 23.1,
      keyword: '顺德',
    });
  });

  it('the land list shows the answer to its latest query, whatever comes last', async () => {
    // Collects the resolve function of each pending request, so the test can answer them out of
    // order.
    const answers: ((v: LandEntity) => void)[] = [];
    vi.spyOn(DioService, 'land').mockImplementation(() => new Promise((r) => answers.push(r)));
    const l = new FarmLogic();
    const first = l.getTypeData(null);
    const second = l.getTypeData(null);
    const page = (name: string) =>
      JsonConvert.fromJsonAsT(LandEntity, { code: 0, data: { content: [{ landLeaseName: name }] } })!;
    // The second query is answered first and the first one last; the late '旧' must not replace
    // '新'.
    answers[1](page('新'));
    answers[0](page('旧'));
    await Promise.all([first, second]);
    expect(l.landList.map((x) => x.landLeaseName)).toEqual(['新']);
  });
});

// The rows cover success, a refusal with the server's own message, and a refusal without one,
// which falls back to the fixed text.
describe('harvest', () => {
  it.each([
    [{ code: 0 }, '收菜成功，客服会主动与你联系。'],
    [{ code: 500, msg: '该地块尚未成熟' }, '该地块尚未成熟'],
    [{ code: 500 }, '收菜失败'],
  ])('answer %j shows %s', async (answer, text) => {
    const send = vi.spyOn(DioService, 'iWantToGetFood').mockResolvedValue(base(answer));
    const toast = vi.spyOn(toasts, 'toast').mockImplementation(() => {});
    await new AllFarmLogic().iWantToGetFood(9103, {
      address: '广东省广州市天河区_天河路385号',
      receiveTelPhone: '13800138000',
      receiveUserName: '李晓梅',
    });
    // The address model's `address` has to go out as `receiveAddressName`, and the order id as
    // plain `id`.
    expect(send.mock.calls[0][0]).toEqual({
      id: 9103,
      receiveAddressName: '广东省广州市天河区_天河路385号',
      receiveTelPhone: '13800138000',
      receiveUserName: '李晓梅',
    });
    expect(toast).toHaveBeenCalledWith(text);
  });
});
