/*
 * Renders one goods line of a payment and turns a record's payment amount into text. Picture,
 * name, price and unit come from the order line's detail map, the quantity from the line itself,
 * and the caller may hang an extra node at the end of the price row.
 */
import type { ReactNode } from 'react';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import type {
  InvoiceInformationListData,
  InvoiceInformationListDataPayOrderDtoMallOrderEntities as OrderLine,
} from '../../../../model/invoice_information_list_entity';
import { doubleText } from '../../../../util/amount_text';
import { NetImage, textOf } from '../../../../widget/ink_widget';
import styles from './invoice_goods_line.module.css';

/** An invoice's amount: the payment's decimal text, or 0 when the record has no payment. */
export function invoiceAmount(r: InvoiceInformationListData): string {
  return r.payOrderDto ? doubleText(r.payOrderDto.payAmount) : '0';
}

/** One paid order line: the goods picture, name, quantity and price of its snapshot. */
export function InvoiceGoodsLine({ line, tail }: { line: OrderLine; tail?: ReactNode }) {
  // The detail is loose JSON, so anything but a map becomes null here. The line then still
  // renders, with price 0 and no unit part, instead of breaking on a field read.
  const d = isJsonMap(line.orderDetail) ? line.orderDetail : null;
  return (
    <div className={styles.line}>
      <NetImage src={textOf(d?.frontCover)} width={70} height={70} fit="cover" borderRadius={4} />
      <div className={styles.info}>
        <div className={styles.name}>{textOf(d?.commodityName)}</div>
        <div className={styles.count}>数量：{textOf(line.orderCommodityCount ?? 0)}</div>
        <div className={styles.priceLine}>
          <span>
            <span className={styles.price}>￥{textOf(d ? d.price : 0)}</span>
            {d?.unit != null && <span className={styles.unit}>/{textOf(d.unit)}</span>}
          </span>
          {tail}
        </div>
      </div>
    </div>
  );
}
