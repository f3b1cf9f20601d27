/*
 * Draws the order centre as one block per order kind, each with a header and a row of status
 * tiles. The blocks come ready-made from the controller, and the user's role decides which of them
 * are drawn. Header and tiles lead through the same function to the order list, whose module is
 * imported only when a list is opened.
 */
import {
  CheckCircleOutline,
  CheckShieldOutline,
  EnvironmentOutline,
  ExclamationCircleOutline,
  PayCircleOutline,
  RightOutline,
  ShopbagOutline,
  TeamOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useController } from '../../../core/use_controller';
import { getUserType } from '../../../util/get_user_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { pushLazy } from '../../../page_common/open_page';
import type { OrderStatusLabel } from './order_kinds';
import { OrderManageLogic, type OrderBlock } from './order_manage_logic';
import styles from './order_manage_view.module.css';

/**
 * Keyed by the label type, so a new status label fails to compile until it is given an entry here.
 */
const TILE_ICON: Record<OrderStatusLabel, ReactNode> = {
  全部: null,
  待付款: <PayCircleOutline />,
  已付款: <CheckCircleOutline />,
  已发货: <TruckOutline />,
  已完成: <CheckShieldOutline />,
  被投诉: <ExclamationCircleOutline />,
};
/**
 * Ordered by commodityType, which counts from 1: type 3 takes the icon at index 2.
 */
const BLOCK_ICON: ReactNode[] = [<ShopbagOutline key={1} />, <TeamOutline key={2} />, <EnvironmentOutline key={3} />];

/**
 * The tile index decides the tab the list opens on. Tiles pass their position from 0, while the
 * header for all orders passes -1, which is no tile's position.
 */
function openList(block: OrderBlock, tileIndex: number): void {
  void pushLazy(
    () => import('./order_list'),
    (m) => <m.MerchantOrderList kind={block.kind} tileIndex={tileIndex} />,
    'MerchantOrderList',
  );
}

function Block({ block }: { block: OrderBlock }) {
  // The offline kind only differs in the style of its tile row.
  const offline = block.kind.commodityType === 3;
  return (
    <section className={styles.block} aria-label={block.kind.block}>
      <button type="button" className={styles.head} onClick={() => openList(block, -1)}>
        <span className={styles.headIcon}>{BLOCK_ICON[block.kind.commodityType - 1]}</span>
        <span className={styles.headTitle}>{block.kind.block}</span>
        <span className={styles.all}>
          全部订单 <RightOutline />
        </span>
      </button>
      <div className={offline ? styles.tilesLeft : styles.tiles}>
        {block.tiles.map((t, i) => (
          <button key={t} type="button" className={styles.tile} onClick={() => openList(block, i)}>
            <span className={styles.tileIcon}>{TILE_ICON[t]}</span>
            <span>{t}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The 订单 tab: the shop's orders by kind, each tile opening its list on that status. */
export function OrderManagePage() {
  const logic = useController(OrderManageLogic);
  // Staff work the offline orders only; the role is read at each draw.
  const blocks = getUserType() === 3 ? logic.blocks.filter((b) => b.kind.commodityType === 3) : logic.blocks;
  return (
    <div className={styles.page}>
      {appBarWidget('订单管理', { leading: <span /> })}
      <div className={styles.body}>
        {blocks.map((b) => (
          <Block key={b.kind.commodityType} block={b} />
        ))}
      </div>
    </div>
  );
}
