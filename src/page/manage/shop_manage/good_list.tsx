import { ComingPage } from '../../../page_common/coming_page';

/** The shop's goods of one type (1 mall, 3 offline experience); its management comes next. */
export function GoodList({ type }: { type: number }) {
  return <ComingPage title={type === 3 ? '线下体验' : '商品管理'} />;
}
