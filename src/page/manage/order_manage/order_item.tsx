/*
 * Shows one order as a card and lets the merchant ship it through a dialog. cardParts decides from
 * the tab, goods kind and first line which blocks appear; the ship button sits in the expandable
 * details. SendDialog picks a courier from a freshly loaded list, takes the tracking number and
 * sends both through runOnce. Only a confirmed shipment closes the dialog with 'success', and that
 * value makes the card call onShipped, so the parent learns of the change without the card
 * altering its own order.
 */
import { LocationOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { ListShopOrderStatusData } from '../../../model/list_shop_order_status_entity';
import type { LogisticsListData } from '../../../model/logistics_list_entity';
import { OnceAction, runOnce } from '../../../util/action_outcome';
import { toast } from '../../../util/toast_util';
import { SHIPPED, shopOrderVerdict } from '../../../page_common/shop_order_verdict';
import { InkWidget, textOf } from '../../../widget/ink_widget';
import { CustomPicker } from '../../../widget/custom_picker';
import { cardParts, courierName, fareText, linePrice, statusBadge } from './order_card_rules';
import type { OrderStatusLabel } from './order_kinds';
import styles from './order_item.module.css';
import { doubleText } from '../../../util/amount_text';

/**
 * Draws nothing when statusBadge gives null. With full false only status 11 yields a badge, so on
 * the 待付款 tab, where the header is absent, the receiver block still shows it.
 */
function Badge({ status, full }: { status: Parameters<typeof statusBadge>[0]; full: boolean }) {
  const b = statusBadge(status, full);
  return b ? <span className={b.color === 'red' ? styles.red : styles.green}>{b.text}</span> : null;
}

function buildRow(label: string, value: string) {
  return (
    <div className={styles.row} key={label}>
      <span className={styles.rowLabel}>{label}：</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * The counter spreads the text into code points, so an emoji made of one surrogate pair counts as
 * 1 where length would give 2. The 1000 is only displayed; longer text isn't cut here.
 */
function Framed({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.framed}>
      <div className={styles.framedHead}>
        <span>{title}</span>
        <span className={styles.counter}>{[...text].length}/1000</span>
      </div>
      <div className={styles.frame}>{text}</div>
    </div>
  );
}

export interface OrderItemProps {
  commodityType: number;
  /**
   * The tab the list is showing, not the order's own status; under 全部 the two can differ from card
   * to card.
   */
  statusLabel: OrderStatusLabel;
  order: ListShopOrderStatusData;
  /**
   * While this is null the courier row shows an empty name.
   */
  logisticsList: readonly LogisticsListData[] | null;
  onShipped: () => void;
}

/** One pay batch in the merchant's lists: number and status, receiver, goods, and the details on demand. */
export function OrderItem({ commodityType, statusLabel, order, logisticsList, onShipped }: OrderItemProps) {
  // Each card keeps its own state and starts collapsed; the details are mounted only while it is
  // open.
  const [expanded, setExpanded] = useState(false);
  const lines = order.commodityList ?? [];
  // The first line stands for the whole order: number, status, receiver, courier and complaint are
  // read from it. It is undefined for an empty order, hence the fallbacks below.
  const first = lines.at(0);
  const parts = cardParts(statusLabel, commodityType, first);

  const showDialog = async () => {
    const r = await Nav.push<string>(<SendDialog order={order} commodityType={commodityType} />, {
      kind: 'dialog',
      name: 'SendDialog',
    });
    // The dialog's × closes without a value, so cancelling leaves the parent's list alone.
    if (r === 'success') onShipped();
  };

  return (
    <article className={styles.card} data-testid="order-card" data-order-no={first?.orderNo ?? ''}>
      {parts.header && (
        <div className={styles.header}>
          <span>订单：{first?.orderNo ?? ''}</span>
          <Badge status={first?.orderStatus ?? null} full />
        </div>
      )}
      {parts.receiver && (
        <div className={styles.receiver}>
          <LocationOutline className={styles.pin} />
          <div className={styles.receiverText}>
            <div>
              {first?.receiveUserName ?? ''}
              {'  '}
              {first?.receiveTelPhone ?? ''}
            </div>
            <div className={styles.address}>{first?.receiveAddressName ?? ''}</div>
          </div>
          <Badge status={first?.orderStatus ?? null} full={false} />
        </div>
      )}
      {lines.map((l, i) => (
        <div className={styles.line} key={i}>
          {InkWidget.imgNet(l.masterPic ?? "", { width: 70, height: 70, borderRadius: 4 })}
          <div className={styles.lineText}>
            <div className={styles.name}>{l.commodityName}</div>
            <div className={styles.count}>数量: {textOf(l.orderCommodityCount)}</div>
            <div className={styles.price}>{linePrice(l)}</div>
          </div>
          {i === lines.length - 1 && (
            <button type="button" className={styles.toggle} onClick={() => setExpanded((x) => !x)}>
              {expanded ? '收起' : '展开'}
            </button>
          )}
        </div>
      ))}
      {expanded && (
        <div className={styles.details}>
          {buildRow('优惠', doubleText(order.orderReduceAmount))}
          {buildRow('下单时间', order.createTime ?? '')}
          {parts.fare && buildRow('运费', fareText(order.fare))}
          {buildRow('订单金额', `￥${doubleText(first?.orderActualTotal)}`)}
          {parts.courier && buildRow('快递公司', courierName(logisticsList, first?.orderShipperCode))}
          {parts.courier && buildRow('物流单号', first?.orderLogisticsNo ?? '')}
          <Framed title="买家留言" text={first?.orderRemark ?? ''} />
          {parts.ship && (
            <button type="button" className={styles.ship} onClick={() => void showDialog()}>
              发货
            </button>
          )}
          {parts.complaint && (
            <>
              <Framed title="投诉原因" text={first?.cause ?? ''} />
              {first?.causeImg ? InkWidget.imgNet(first.causeImg, { width: 80, height: 80 }) : <span className={styles.blank} />}
            </>
          )}
        </div>
      )}
    </article>
  );
}

interface Courier {
  name: string;
  code: string;
}

/** The ship dialog: a courier from the server's list, the tracking number, then 确定发货. */
export function SendDialog({ order, commodityType }: { order: ListShopOrderStatusData; commodityType: number }) {
  const route = useRoute();
  const first = order.commodityList?.at(0);
  const [courier, setCourier] = useState<Courier | null>(null);
  // Kept as the typed string, so leading zeros survive: 0012 is sent as 0012.
  const [number, setNumber] = useState('');
  const [sending, setSending] = useState(false);
  // React keeps the first OnceAction and discards those built on later renders, so busy and
  // pending last as long as the dialog does.
  const shipping = useRef(new OnceAction()).current;

  const show = async () => {
    // A refused answer leaves this empty and carries on, which clears the chosen courier and opens
    // an empty picker. A thrown error returns early instead, keeping the choice and opening
    // nothing.
    let list: LogisticsListData[] = [];
    try {
      const r = await DioService.queryLogisticsCode({});
      if (isOk(r)) list = r.data ?? [];
    } catch (e) {
      console.warn('快递公司加载失败', e instanceof Error ? e.message : e);
      return;
    }
    // Entries keep the server's order because the picker reports only an index. A missing name
    // becomes '', which send later rejects as no courier chosen.
    const entries = list.map((c) => ({ name: c.logisticsName ?? '', code: c.logisticsCode ?? '' }));
    // A chosen courier the new list no longer offers is no longer a choice.
    setCourier((c) => (c && entries.some((e) => e.code === c.code && e.name === c.name) ? c : null));
    CustomPicker.show((i) => {
      // An index outside the list, as with an empty one, gives undefined and changes nothing.
      const picked = entries[i];
      if (picked) setCourier(picked);
    }, entries.map((e) => e.name));
  };

  const send = async () => {
    // Read from the shared object at the moment of the tap, so it doesn't depend on a render
    // having disabled the button yet.
    if (shipping.busy) return;
    // The fields are checked only when no earlier attempt is pending; with one pending, the tap
    // goes on to runOnce whatever they now hold.
    if (!shipping.pending && (!courier?.name || number.length === 0))
      return toast('您未来填写订单编号或未选择快递公司名称');
    // Taken once, so the update and the verdict ask about the same order.
    const orderId = first?.orderId ?? null;
    setSending(true);
    // The first callback sends the shipment; the second asks shopOrderVerdict about this order
    // against SHIPPED. runOnce folds them into one result.
    const r = await runOnce(
      shipping,
      () =>
        DioService.merchantUpdateOrderStatus({
          orderId,
          orderLogisticsNo: number,
          orderShipperCode: courier?.code ?? '',
        }),
      () => shopOrderVerdict(commodityType, orderId, SHIPPED),
    );
    setSending(false);
    // Just 'ok' closes the dialog. 'failed' shows a toast and keeps the input for another try, and
    // any other result leaves the dialog open without a message from here.
    if (r === 'ok') {
      toast('发货成功');
      route.close('success');
    } else if (r === 'failed') toast('发货失败');
  };

  return (
    <div className={styles.dialog} role="dialog" aria-label="商品发货">
      <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={() => route.close()}>
        ×
      </button>
      <h2 className={styles.dialogTitle}>商品发货</h2>
      <button type="button" className={styles.field} onClick={() => void show()}>
        <span className={styles.fieldLabel}>快递公司</span>
        <span className={courier ? styles.fieldValue : styles.hint}>{courier ? courier.name : '请填写快递公司'}</span>
      </button>
      <label className={styles.field}>
        <span className={styles.fieldLabel}>物流单号</span>
        <input className={styles.input} placeholder="请输入物流单号" value={number} onChange={(e) => setNumber(e.target.value)} />
      </label>
      <button type="button" className={styles.confirm} disabled={sending} onClick={() => void send()}>
        确定发货
      </button>
    </div>
  );
}
