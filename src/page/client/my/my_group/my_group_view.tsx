/*
 * Loads the user's group-buys once on mount and lists them as cards, or shows explanatory notes
 * when there are none. The list lives in the component's own state, not in `MyGroupLogic`.
 */
import { useEffect, useState } from 'react';
import { useController } from '../../../../core/use_controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MyPuzzleData } from '../../../../model/my_puzzle_entity';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { NetImage } from '../../../../widget/ink_widget';
import { MyGroupLogic } from './my_group_logic';
import styles from './my_group_view.module.css';
import { doubleText } from '../../../../util/amount_text';

/** "¥9.9/斤", or "¥9.9" without a unit. */
export function groupPriceText(g: Pick<MyPuzzleData, 'price' | 'unit'>): string {
  // A missing unit and an empty one are treated alike: both give the bare price.
  const price = doubleText(g.price);
  return g.unit ? `¥${price}/${g.unit}` : `¥${price}`;
}

/** The group-buys the user joined. */
export function MyGroupPage() {
  // Only ties the controller to this page; its return value is not needed.
  useController(MyGroupLogic);
  const [list, setList] = useState<MyPuzzleData[]>([]);
  // The counter's value is never read: a tap on a card raises it merely to render the page again.
  const [, redraw] = useState(0);
  useEffect(() => {
    let alive = true;
    // The second handler catches a failed request only, leaving the list as it was.
    DioService.myGroup().then(
      (a) => {
        // A refused answer changes nothing, while an accepted one without data empties the list.
        if (alive && isOk(a)) setList(a.data ?? []);
      },
      (e: unknown) => console.warn('拼团获取失败', e instanceof Error ? e.message : e),
    );
    // After unmounting, a late answer must no longer set state.
    return () => {
      alive = false;
    };
  }, []);
  // The list starts empty, so the notes also show while loading. Card keys add the index to keep
  // repeated group ids distinct.
  return (
    <div className={styles.page}>
      {appBarWidget('我的拼团')}
      <div className={styles.column}>
        {list.length === 0 && (
          <>
            <div className={styles.note}>拼团成功之后可在“我的订单”-“待发货”中查看</div>
            <div className={styles.note}>拼团失败之后平台将自动退回金额至钱包</div>
            <div className={styles.empty}>{'\n暂无拼团'}</div>
          </>
        )}
        {list.map((g, i) => (
          <div key={`${String(g.groupId)}-${i}`} className={styles.card} onClick={() => redraw((n) => n + 1)}>
            <NetImage src={g.frontCover ?? ''} width={80} height={80} borderRadius={6} />
            <div className={styles.info}>
              <div className={styles.name}>{g.commodityName ?? ''}</div>
              <div className={styles.price}>{groupPriceText(g)}</div>
              <div className={styles.bottom}>
                <span className={styles.shop}>{g.shopName ?? ''}</span>
                <span
                  className={styles.left}
                >{`剩余${g.remainingPeople == null ? '' : String(g.remainingPeople)}人 拼团成功`}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
