import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `cart/cartList`: the server-side cart, one group per shop. */
export class CartListEntity extends entity('CartListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => CartListData),
})) {}

export class CartListData extends entity('CartListData', () => ({
  cartId: f.str(),
  shopId: f.int(),
  userId: f.int(),
  basketDate: f.raw(),
  shopName: f.raw(),
  shopPic: f.raw(),
  carts: f.list(() => CartListDataCarts),
})) {}

/**
 * One cart line. The server also sends `ordinaryGoods`: it must be a boolean, but the line
 * keeps nothing of it and never writes it back.
 */
export class CartListDataCarts extends entity('CartListDataCarts', () => ({
  commodityId: f.int(),
  commodityName: f.str(),
  ordinaryGoods: f.bool().onlyChecked(),
  brief: f.raw(),
  skuName: f.raw(),
  oriPrice: f.double(),
  price: f.double(),
  fare: f.double(),
  picUrl: f.raw(),
  shopPic: f.raw(),
  skuFullName: f.raw(),
  shopName: f.raw(),
  weight: f.raw(),
  unit: f.raw(),
  skuId: f.int(),
  basketCount: f.int(),
  categoryType: f.int(),
  cartId: f.str(),
})) {}

registerClasses(CartListEntity, CartListData, CartListDataCarts);
