import type { Int } from '../../../generated/json/base/json_number';
import { GoodsEditor } from './goods_editor';
import { mallEditor } from './goods_form';

/** Adds a mall good to the shop (id -1) or edits one. */
export function AddGood({ commodityId, shopId, type }: { commodityId: Int; shopId: Int; type: Int }) {
  return <GoodsEditor config={mallEditor} goodId={commodityId} shopId={shopId} goodsType={type} />;
}
