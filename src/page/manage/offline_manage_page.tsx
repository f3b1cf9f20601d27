/*
 * Binds the shared goods editor to the offline-experience form, passing the route's ids and type
 * straight through.
 */
import { useMemo } from 'react';
import type { Int } from '../../generated/json/base/json_number';
import { getUserUtil } from '../../util/get_user_util';
import { GoodsEditor } from './shop_manage/goods_editor';
import { offlineEditor } from './shop_manage/goods_form';

/** Adds an offline-experience good (id -1) or edits one. */
export function OfflineManagePage({
  commodityId,
  shopId,
  type,
}: {
  commodityId: Int;
  shopId: Int;
  type: Int;
}) {
  // Built once per mount, so the editor gets the same config object on every render; a missing
  // user id becomes null.
  const config = useMemo(() => offlineEditor(getUserUtil().userId ?? null), []);
  return <GoodsEditor config={config} goodId={commodityId} shopId={shopId} goodsType={type} />;
}
