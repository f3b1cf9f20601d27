/*
 * Draws the cart from one registered logic object, which the page watches for redraws. Mounting
 * starts a load; after that, taps call the logic and the page reads its state again. A cart with
 * lines gets the address, the actions and the list, while an empty one gets a text that depends on
 * whether loading has finished. Both variants can be refreshed, and the bottom bar is drawn in
 * either case.
 */
import { useEffect, useState } from 'react';
import { put } from '../../../core/registry';
import { useWatch } from '../../../core/use_controller';
import { getLocalThreeImg } from '../../../util/assets_util';
import { toast } from '../../../util/toast_util';
import { AppBar } from '../../../widget/app_bar_widget';
import { textOf } from '../../../widget/ink_widget';
import { RefreshList } from '../../../widget/pull_refresh_list';
import { BuildBottomNavigationBar, CommodityList } from '../../../page_common/cart_views';
import { GouWuCheLogic } from '../../../page_common/gou_wu_che_logic';
import styles from './gou_wu_che_page.module.css';

/** The cart tab: the address, choose-all and delete, the lines per shop and the summary bar. */
export function GouWuChePage() {
  // The cart lives until logout: the page registers it but never removes it.
  const [logic] = useState(() => put(GouWuCheLogic));
  useWatch(logic);
  useEffect(() => {
    // The effect cannot await, so a rejected load is caught here and becomes a warning and a toast
    // instead of an unhandled rejection.
    void logic.getData().catch((e: unknown) => {
      console.warn('购物车获取失败', e instanceof Error ? e.message : e);
      toast('网络异常，请稍后重试');
    });
  }, [logic]);

  // With no addresses this is undefined, which is why the button text reads it through optional
  // chaining.
  const address = logic.addressList[0];
  // The promise is returned so RefreshList can follow the reload; the catch of the first load does
  // not apply to it.
  const refresh = () => logic.getData();
  return (
    <div className={styles.page} data-testid="cart-page">
      <AppBar title="购物车" leading={<span />} />
      {logic.data.length ? (
        <>
          <button type="button" className={styles.address} onClick={() => void logic.changeAddress()}>
            <span className={styles.addressText}>
              {textOf(address?.receiveAddressName).replaceAll('_', '')}
            </span>
            <img src={getLocalThreeImg('bottom.png')} alt="" className={styles.arrow} />
          </button>
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.action}
              onClick={() => (logic.isChooseAll ? logic.initializationMap() : logic.chooseAll())}
            >
              {logic.isChooseAll ? '取消' : '全选'}
            </button>
            <button
              type="button"
              className={styles.action}
              disabled={logic.deleting}
              onClick={() => void logic.deleteCommodityList({ showChoose: true })}
            >
              删除
            </button>
          </div>
          {/* A tap beside the field drops a quantity that was being typed. */}
          <div className={styles.body} onClickCapture={(e) => editingElsewhere(e.target) && logic.endEdit()}>
            <RefreshList onRefresh={refresh}>
              <CommodityList logic={logic} />
            </RefreshList>
          </div>
        </>
      ) : (
        <div className={styles.body}>
          <RefreshList onRefresh={refresh}>
            <div className={styles.empty}>{logic.loaded ? '~购物车空空如也' : '加载中…'}</div>
          </RefreshList>
        </div>
      )}
      <BuildBottomNavigationBar logic={logic} />
    </div>
  );

  // A function declaration is hoisted, so the JSX above can call it although it stands after the
  // return.
  function editingElsewhere(target: EventTarget): boolean {
    // An index of -1 means no quantity is being edited. A tap inside a form keeps the edit; any
    // other target ends it, and because the caller listens in the capture phase, that happens
    // before the tapped element's own click handler.
    return logic.editLineIndex !== -1 && !(target instanceof Element && target.closest('form'));
  }
}
