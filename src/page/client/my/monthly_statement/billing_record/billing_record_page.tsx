/*
 * Draws the date range, the count and total, and the goods list from BillingRecordLogic, and
 * passes taps back to it. The page itself keeps one piece of state, namely which end of the range
 * is being picked. Picking or swapping a date makes the logic reload; the page starts just the
 * first load.
 */
import { DatePicker } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useController } from '../../../../../core/use_controller';
import { doubleText, fixed2 } from '../../../../../util/amount_text';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { Scroller } from '../../../../../widget/virtual_grid';
import { standardText } from '../month_rule';
import { StatementGoodsRows } from '../statement_goods_rows';
import { BillingRecordLogic } from './billing_record_logic';
import styles from './billing_record_page.module.css';

const EARLIEST = new Date(1986, 0, 1);

/**
 * standardText gives YYYY-MM-DD and then the time; the first ten characters are the date, so an
 * end of 23:59:59 shows as its day.
 */
function DateChip({ d, label, onTap }: { d: Date; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} aria-label={label} onClick={onTap}>
      <CalendarOutline fontSize={16} />
      <span className={styles.chipText}>{standardText(d).slice(0, 10)}</span>
    </button>
  );
}

/** 账单纪录: goods bought on monthly settlement between two dates, exported to Excel. */
export function BillingRecordPage() {
  const logic = useController(BillingRecordLogic, () => new BillingRecordLogic());
  // One value serves both chips: null keeps the picker hidden, and 'start' or 'end' opens it and
  // names the date it will change.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // The effect runs once for a given logic object, not on each redraw; a load started while
  // rendering would repeat with every update.
  useEffect(() => {
    void logic.getMonthlySettlementForm();
  }, [logic]);
  // The upper limit of the picker is nowTime, fixed when the logic was made, so it does not move
  // while the page is open.
  return (
    <div className={styles.page}>
      {appBarWidget('账单纪录', {
        elevation: 0,
        actions: [
          <button
            key="export"
            type="button"
            className={styles.action}
            onClick={() => void logic.generateExcel()}
          >
            导出
          </button>,
        ],
      })}
      <div className={styles.dates}>
        <DateChip d={logic.startTime} label="开始日期" onTap={() => setPicking('start')} />
        <button
          type="button"
          className={styles.swap}
          aria-label="交换日期"
          onClick={() => logic.exchangeDate()}
        >
          ⇄
        </button>
        <DateChip d={logic.endTime} label="结束日期" onTap={() => setPicking('end')} />
      </div>
      <div className={styles.summary}>
        <span>订单数量：{logic.goodsList.length}</span>
        <span>订单总额：￥{fixed2(logic.totalAmount)}</span>
      </div>
      <Scroller className={styles.list}>
        <StatementGoodsRows goods={logic.goodsList} money={doubleText} />
      </Scroller>
      {/* A wheel of year, month and day: a calendar of every month since 1986 would be slow to draw. */}
      <DatePicker
        visible={picking !== null}
        title="请选择日期"
        precision="day"
        min={EARLIEST}
        max={logic.nowTime}
        value={picking === 'end' ? logic.endTime : logic.startTime}
        onClose={() => setPicking(null)}
        onCancel={() => console.log('日期：null')}
        onConfirm={(d) => {
          console.log('日期：' + String(d));
          // The check rules out null, which pick does not accept. No load is needed here, since
          // pick sets the date and loads the new range itself.
          if (picking) logic.pick(picking, d);
        }}
      />
    </div>
  );
}
