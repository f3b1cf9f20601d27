import type { Int } from '../../../generated/json/base/json_number';
import { GoodsEditor } from './goods_editor';
import { groupEditor } from './goods_form';

/** Adds a group-buy good (id -1) or edits one with its group-buy setting. */
export function EditAssortedDough({
  commodityId,
  shopId,
  type,
}: {
  commodityId: Int;
  shopId: Int;
  type: Int;
}) {
  return <GoodsEditor config={groupEditor} goodId={commodityId} shopId={shopId} goodsType={type} />;
}
