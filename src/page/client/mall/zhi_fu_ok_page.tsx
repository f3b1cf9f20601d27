/*
 * Shows a booked order with its good, price, address, phone and QR code. The order id drives
 * `useOrderQr`, which requests the image and moves between loading, shown and failed; the page
 * draws one of the three from that state. The image lives as an object URL owned by the hook's
 * effect, which also releases it. The texts come straight from the props and do not wait for the
 * request.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { fetchOrderQr } from '../../../http/image_fetch';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { SubmitOrderData } from '../../../model/submit_order_entity';
import { CopyPaste } from '../../../util/copy_paste_util';
import { getUserUtil } from '../../../util/get_user_util';
import { fixed2 } from '../../../util/amount_text';
import { AppBar } from '../../../widget/app_bar_widget';
import { textOf } from '../../../widget/ink_widget';
import styles from './zhi_fu_ok_page.module.css';

export interface ZhiFuOkPageProps {
  commodity: CommodityDetailsData;
  orderData: SubmitOrderData;
  /** 1 right after paying a reservation; 2 opened from the order list. */
  showType: number;
}

/**
 * The address exists in the `shown` state alone, so the compiler stops code from drawing an image
 * that is still loading or has failed.
 */
type Qr = { kind: 'loading' } | { kind: 'shown'; url: string } | { kind: 'failed' };

/** The QR image of the order, fetched once; an answer after the page went is dropped. */
function useOrderQr(orderId: unknown): [Qr, () => void] {
  const [qr, setQr] = useState<Qr>({ kind: 'loading' });
  useEffect(() => {
    // Without an order id no request is made and the page goes straight to the failed state;
    // otherwise `String` would ask for an order called "null" or "undefined".
    if (orderId === null || orderId === undefined) {
      setQr({ kind: 'failed' });
      return;
    }
    const abort = new AbortController();
    // Declared outside the promise so that the cleanup below can see the address once the answer
    // has created it.
    let url: string | null = null;
    fetchOrderQr(String(orderId), getUserUtil().qenoToken ?? '', abort.signal)
      .then((image) => {
        // This test must come before `createObjectURL`: the cleanup has already run by then, so an
        // address made now would never be released.
        if (abort.signal.aborted) return;
        console.log('生成图片:', image);
        if (!image) {
          setQr({ kind: 'failed' });
          return;
        }
        url = URL.createObjectURL(image);
        setQr({ kind: 'shown', url });
      })
      .catch((e: unknown) => {
        // Aborting makes a pending fetch reject, which is the normal end when the page goes and
        // neither a failure to show nor one to log.
        if (abort.signal.aborted) return;
        console.warn('二维码获取失败', e instanceof Error ? e.message : e);
        setQr({ kind: 'failed' });
      });
    // Runs when the page goes or the order id changes. The URL is kept until then even if the
    // image failed to decode, and `url` is null when no image arrived.
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [orderId]);
  // An answer labelled as an image that does not decode counts as a failure too.
  return [qr, () => setQr({ kind: 'failed' })];
}

/** A booked offline-experience order: the good, where and whom to ask, and the QR code the shop scans. */
export function ZhiFuOkPage({ commodity, orderData, showType }: ZhiFuOkPageProps) {
  // `undecodable` is given to the image's `onError`, which turns a shown code into the failed
  // text.
  const [qr, undecodable] = useOrderQr(orderData.orderId);
  // A null list, an empty list and a first place without an address all give undefined here, and
  // an empty address is falsy as well; each reads "暂无详细地址" below.
  const address = commodity.locationList?.[0]?.address;
  const phone = textOf(commodity.contactDetails);

  // Any `showType` other than 1 gets the title "预定信息". The price is the good's, not the order's,
  // with two decimals: 168.5 reads "168.50". `data-state` exposes the QR state to the tests.
  return (
    <div className={styles.page}>
      <AppBar title={showType === 1 ? '预定成功' : '预定信息'} />
      <div className={styles.body}>
        <div className={styles.title}>{textOf(commodity.commodityName)}</div>
        <div className={styles.gap} />
        <div className={styles.line}>票价：￥{fixed2(commodity.price)}/次</div>
        <div className={styles.row}>
          <span className={styles.label}>地址：</span>
          <span className={styles.fill}>{address ? textOf(address) : '暂无详细地址'}</span>
        </div>
        <div className={styles.gap} />
        <div className={styles.row}>
          <span className={styles.label}>联系电话：</span>
          <span className={styles.fill}>{phone}</span>
          <button type="button" className={styles.copy} onClick={() => void CopyPaste.copy(phone)}>
            复制
          </button>
        </div>
        <div className={styles.gap} />
        <div className={styles.qr} data-testid="order-qr" data-state={qr.kind}>
          {qr.kind === 'loading' && <SpinLoading color="primary" aria-label="加载中" />}
          {qr.kind === 'failed' && <span className={styles.failed}>获取失败</span>}
          {qr.kind === 'shown' && <img src={qr.url} alt="订单二维码" width={155} onError={undecodable} />}
        </div>
        <div className={styles.center}>编码</div>
        <div className={styles.orderNo}>{`${textOf(orderData.orderNo)}\n`}</div>
        <div className={styles.hint}>请到所显示的地址工作人员进行扫码审核后才可进行入住</div>
      </div>
    </div>
  );
}
