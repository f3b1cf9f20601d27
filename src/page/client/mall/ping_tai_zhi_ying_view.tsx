import { ComingPage } from '../../../page_common/coming_page';
import type { LatLong } from '../shop/shop_index_logic';

export interface PingTaiZhiYingPageProps {
  /** 1 有机果蔬, 5 果蔬批发, 2 堂食直供, 3 源产地特产, 4 拼团. */
  categoryType: number;
  location: LatLong | null;
}

const titles: Record<number, string> = {
  1: '有机果蔬',
  2: '堂食直供',
  3: '源产地特产',
  4: '拼团',
  5: '果蔬批发',
};

/** The category shopping page of one entry of the mall home's menu. */
export function PingTaiZhiYingPage({ categoryType }: PingTaiZhiYingPageProps) {
  return <ComingPage title={titles[categoryType] ?? '商品分类'} />;
}
