import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../core/registry';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { DioService } from '../../../http/dio_service';
import { BaseEntity } from '../../../model/base_entity';
import { CommodityDetailsEntity } from '../../../model/commodity_details_entity';
import { CommodityListDetailsEntity } from '../../../model/commodity_list_details_entity';
import { OrderEvaluationEntity } from '../../../model/order_evaluation_entity';
import { emptyLocation } from '../../../platform/amap';
import { FlAmapUtil } from '../../../util/fl_amap_util';
import { toastCenter } from '../../../util/toast_util';
import { headerAfterScroll } from './detail_frame';
import { GoodDetailPage } from './shop_info';
import { PinTuanDetailPage } from './pin_tuan_detail';
import { withPhoneLayout } from '../../../widget/testing/fake_layout';

vi.mock('../../../util/toast_util', async (original) => ({
  ...(await original<typeof import('../../../util/toast_util')>()),
  toast: vi.fn(),
  toastCenter: vi.fn(),
}));

const GUANGZHOU = { latitude: 23.13, longitude: 113.26 };

const detailAnswer = (data: Record<string, unknown> | null, code = 0) =>
  JsonConvert.fromJsonAsT(CommodityDetailsEntity, {
    code,
    msg: code ? '商品不存在或已下架' : '查询成功',
    data,
  })!;
const good = (commodityId: number, extra: Record<string, unknown> = {}) => ({
  commodityId,
  shopId: 1,
  commodityName: `商品${commodityId}`,
  price: 12,
  unit: '份',
  masterUrls: ['/img/a.png'],
  locationList: [{ deliveryArea: 15, lat: 23.1, lon: 113.3 }],
  distance: 7000,
  ...extra,
});
const listAnswer = (ids: number[]) =>
  JsonConvert.fromJsonAsT(CommodityListDetailsEntity, {
    code: 0,
    msg: '查询成功',
    data: {
      content: ids.map((id) => ({ commodityId: id, shopId: 1, type: 1, title: `推荐${id}`, price: 9 })),
    },
  })!;

function serve() {
  const detail = vi.spyOn(DioService, 'commodityDetail');
  const search = vi.spyOn(DioService, 'indexSearch').mockResolvedValue(listAnswer([1101, 1102, 1103]));
  vi.spyOn(DioService, 'evaluatePage').mockResolvedValue(
    JsonConvert.fromJsonAsT(OrderEvaluationEntity, { code: 0, msg: '', data: { totalCount: 30, list: [] } })!,
  );
  vi.spyOn(DioService, 'commodityGroupList').mockResolvedValue(
    JsonConvert.fromJsonAsT(BaseEntity, { code: 0, msg: '', data: [] })!,
  );
  vi.spyOn(DioService, 'cartCount').mockResolvedValue(
    JsonConvert.fromJsonAsT(BaseEntity, { code: 0, msg: '', data: 0 })!,
  );
  return { detail, search };
}

describe('commodity detail frame', () => {
  withPhoneLayout();
  beforeEach(() => resetRegistry());
  afterEach(() => vi.restoreAllMocks());

  it('without a location waits for one fix; a failed fix asks without coordinates and recommends nothing', async () => {
    const { detail, search } = serve();
    let fixed!: (l: ReturnType<typeof emptyLocation>) => void;
    vi.spyOn(FlAmapUtil, 'getLocation').mockReturnValue(new Promise((r) => (fixed = r)));
    detail.mockResolvedValue(detailAnswer(good(1101)));
    render(<GoodDetailPage commodityId={1101} shopId={1} ordinaryGoods location={null} />);
    await act(async () => {});
    expect(detail).not.toHaveBeenCalled();
    await act(async () => fixed(emptyLocation(12, '缺少定位权限')));
    expect(detail).toHaveBeenCalledWith({
      commodityId: 1101,
      lat: undefined,
      lon: undefined,
      sort: 1,
      userId: 0,
    });
    expect(await screen.findByText('商品1101')).toBeTruthy();
    expect(screen.getByText('（30条评价）')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });

  it('with a location recommends the shop’s other goods, never the shown one', async () => {
    const { detail, search } = serve();
    detail.mockResolvedValue(detailAnswer(good(1101)));
    render(<GoodDetailPage commodityId={1101} shopId={1} ordinaryGoods={false} location={GUANGZHOU} />);
    expect(await screen.findByText('推荐1102')).toBeTruthy();
    expect(screen.queryByText('推荐1101')).toBeNull();
    expect(search.mock.calls[0][0]).toMatchObject({ pageSize: 99, type: 1, shopId: 1, ordinaryGoods: false });
  });

  it('a refused detail offers a retry that loads the good', async () => {
    const { detail } = serve();
    detail.mockResolvedValueOnce(detailAnswer(null, 500)).mockResolvedValueOnce(detailAnswer(good(1101)));
    render(<GoodDetailPage commodityId={1101} shopId={1} ordinaryGoods location={GUANGZHOU} />);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('商品1101')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('the join does nothing before the good has arrived; a setting without an end says it is unset', async () => {
    const { detail } = serve();
    let answer!: (a: CommodityDetailsEntity) => void;
    detail.mockReturnValue(new Promise((r) => (answer = r)));
    render(<PinTuanDetailPage commodityId={1201} shopId={2} location={GUANGZHOU} />);
    fireEvent.click(screen.getByRole('button', { name: '立即拼团' }));
    expect(toastCenter).not.toHaveBeenCalled();
    expect(detail.mock.calls[0][0]).not.toHaveProperty('userId');

    await act(async () =>
      answer(
        detailAnswer(good(1201, { commodityGroupEntity: { groupId: 31, startTime: '2026-12-20 10:00:00' } })),
      ),
    );
    expect(screen.getByTestId('group-countdown').textContent).toContain('商家未设置相关信息');
  });
});

describe('carousel', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no pictures and no video', { masterUrls: [], videoUrls: [] }, '暂无设置商品轮播图', 0],
    ['one picture, no position dots', { masterUrls: ['/img/a.png'] }, null, 0],
    ['two pictures with dots', { masterUrls: ['/img/a.png', '/img/b.png'] }, null, 2],
  ])('%s', async (_, media, note, dots) => {
    resetRegistry();
    const { detail } = serve();
    detail.mockResolvedValue(detailAnswer(good(1101, media)));
    const { container } = render(
      <GoodDetailPage commodityId={1101} shopId={1} ordinaryGoods location={GUANGZHOU} />,
    );
    await screen.findByText('商品1101');
    expect(screen.queryByText('暂无设置商品轮播图') !== null).toBe(note !== null);
    const carousel = container.querySelector('[data-testid="detail-carousel"]');
    expect(carousel?.querySelectorAll('[data-testid="carousel-dot"]').length ?? 0).toBe(dots);
  });
});

describe('scroll header', () => {
  it.each([
    [false, 0, false],
    [false, 50, false],
    [false, 84, true],
    [true, 50, true],
    [true, 1, true],
    [true, 0, false],
  ])('shown %s at %s → %s', (shown, p, next) => expect(headerAfterScroll(shown, p)).toBe(next));
});
