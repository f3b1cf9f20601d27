/*
 * Checks the price text, the shop mark and the busy cart button of goods cards, and the strip of a
 * good's parameters. The busy test runs a real AddCarUtils call against stubbed cart requests and
 * watches two cards in one grid. The cart module is replaced, so neither its page nor its
 * controller takes part.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { CartListEntity } from '../model/cart_list_entity';
import { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { AddCarUtils } from './add_car_utils';
import { GoodsCard, GoodsGrid, priceText } from './goods_card';
import { ShopCommodityUtils } from '../widget/shop_commodity_utils';

// The card's busy state is this test's concern, not the cart's page and controller.
vi.mock('./cart_on_demand', async () => {
  // Vitest hoists vi.mock above the imports, so the class is imported inside the factory. One
  // instance is made outside cartWrites, so that everyone who asks for it shares the same record
  // of running writes; a new one per call would hide the add from the card.
  const { CartWrites } = await import('./cart_once');
  const writes = new CartWrites();
  return { withCart: async () => {}, cartWrites: async () => writes };
});

/**
 * Gives a parsed model with usable defaults; a row overrides only the fields it is about.
 */
const good = (o: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(CommodityListDetailsDataContent, {
    commodityId: 1,
    title: '增城迟菜心',
    price: 12,
    unit: '份',
    type: 1,
    ...o,
  })!;

describe('goods card', () => {
  // As doubles, 1.005 and 2.675 lie just below the half cent, so two places give 1.00 and 2.67;
  // decimal half-up rounding would give 1.01 and 2.68 and fail. Type 3 drops the unit.
  it.each([
    [{ price: 12.5, unit: '份', type: 1 }, '¥12.50/份'],
    [{ price: 68.8, unit: '人', type: 3 }, '¥68.80'],
    [{ price: 1.005, unit: '斤', type: 1 }, '¥1.00/斤'],
    [{ price: 2.675, unit: '斤', type: 1 }, '¥2.67/斤'],
  ])('%j costs %s', (o, text) => {
    expect(priceText(good(o))).toBe(text);
  });

  // Shop 1 keeps its own mark for both types, while another shop's good loses the link when its
  // type is 3.
  it.each([
    ['the platform’s organic good', { shopId: 1, categoryType: 1, type: 1 }, '禾邻直营'],
    ['the platform’s organic offline good', { shopId: 1, categoryType: 1, type: 3 }, '禾邻直营'],
    ['another shop’s good', { shopId: 2, categoryType: 1, type: 1 }, ' 进入店铺 >'],
    ['another shop’s offline good', { shopId: 2, categoryType: 1, type: 3 }, null],
  ])('%s shows %j', (_, o, mark) => {
    const onShop = vi.fn();
    const onOpen = vi.fn();
    render(
      <GoodsCard good={good(o)} side={185} titleLines={1} onOpen={onOpen} onAdd={() => {}} onShop={onShop} />,
    );
    const own = screen.queryByText('禾邻直营');
    const link = screen.queryByRole('link');
    if (mark === '禾邻直营') expect(own).not.toBeNull();
    else expect(own).toBeNull();
    if (mark === ' 进入店铺 >') {
      expect(link?.textContent).toBe(' 进入店铺 >');
      // The click bubbles, so the untouched onOpen below proves that a tap on the shop link
      // doesn't open the good as well.
      fireEvent.click(link!);
      expect(onShop).toHaveBeenCalled();
      expect(onOpen).not.toHaveBeenCalled();
    } else expect(link).toBeNull();
  });

  it('in a grid, only the card whose good is being added is busy, until its answer', async () => {
    let answer!: (a: BaseEntity) => void;
    // The promise is built here, so "answer" is already set before the add starts, and the request
    // stays open until the test calls it.
    vi.spyOn(DioService, 'cartAddCart').mockReturnValue(new Promise((r) => (answer = r)));
    // The cart the add looks at first: none of the good yet.
    vi.spyOn(DioService, 'cartList').mockResolvedValue(JsonConvert.fromJsonAsT(CartListEntity, { code: 0, data: [] })!);
    // As in the browser before its first layout: the grid draws at the screen's width.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const goods = [1, 2].map((id) =>
      good({ commodityId: id, title: `商品${id}`, distance: 1000, locationList: [{ deliveryArea: 15 }] }),
    );
    render(
      <div data-scroller>
        <GoodsGrid
          items={goods}
          ratio={() => 1.4}
          screenWide
          render={(g, _i, side) => (
            <GoodsCard good={g} side={side} titleLines={1} onOpen={() => {}} onAdd={() => {}} />
          )}
        />
      </div>,
    );
    // Looks the button up by title on each call, so every check reads the DOM as it is then.
    const cart = (title: string) =>
      within(screen.getByText(title).closest<HTMLElement>('[data-testid="goods-card"]')!).getByRole(
        'button',
        {
          name: '加入购物车',
        },
      ) as HTMLButtonElement;
    let adding!: Promise<void>;
    // This act isn't awaited, because the add can't finish before its answer. The button must
    // therefore turn busy in the synchronous part of the add.
    act(() => {
      adding = AddCarUtils.addCarUtils(goods[0]);
    });
    expect(cart('商品1').disabled).toBe(true);
    expect(cart('商品1').getAttribute('aria-busy')).toBe('true');
    expect(cart('商品2').disabled).toBe(false);
    // Awaiting the add inside act lets its last state changes render before the checks. The answer
    // is a failure, so the button has to come free without a successful add.
    await act(async () => {
      answer(JsonConvert.fromJsonAsT(BaseEntity, { code: 1, msg: '失败' })!);
      await adding;
    });
    expect(cart('商品1').disabled).toBe(false);
    expect(cart('商品1').getAttribute('aria-busy')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('parameter strip', () => {
  it('leaves out nameless parameters and takes no room without any', () => {
    const { container, rerender } = render(
      <>
        {ShopCommodityUtils.loveTips([
          { parameterName: '产地', parameterValue: '广州增城' },
          { parameterName: '', parameterValue: '隐藏' },
          { parameterName: '保存', parameterValue: null },
        ])}
      </>,
    );
    // The value stands before the name, a null value leaves the name alone, and a nameless entry
    // is dropped along with its value.
    expect(screen.getByTestId('parameter-strip').textContent).toBe('广州增城产地保存');
    rerender(<>{ShopCommodityUtils.loveTips([{ parameterName: '', parameterValue: '1' }])}</>);
    // With no named parameter left, not even an empty wrapper may remain.
    expect(container.innerHTML).toBe('');
  });
});
