/*
 * Lists the evaluations of one commodity in a scaffold that refreshes and loads more. The ids
 * arrive as props and are copied onto the logic, whose page loader reads them when a request is
 * made. Pulling down replaces the list with page 1, and reaching for more appends the next page.
 */
import { useEffect } from 'react';
import { useController } from '../../../core/use_controller';
import type { Int } from '../../../generated/json/base/json_number';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { AllEvaluateLogic } from './all_evaluate_logic';
import styles from './all_evaluate_page.module.css';
import { EvaluateItem } from '../../../page_common/evaluate_item';

/** All evaluations of one commodity. */
export function AllEvaluatePage({ commodityId, shopId }: { commodityId: Int; shopId: Int }) {
  const logic = useController(AllEvaluateLogic);

  useEffect(() => {
    // Both ids must be set before the load below, which reads them from the logic. A change of
    // either prop runs this again and starts over at page 1.
    logic.commodityId = commodityId;
    logic.shopId = shopId;
    logic.update();
    void logic.getEvaluateList();
  }, [logic, commodityId, shopId]);

  return (
    <div className={styles.page}>
      {appBarWidget('评价信息')}
      {baseScaffoldWidget(
        <div className={styles.list}>
          {/* Evaluations differ in height (text, pictures, a video): each is measured once drawn. */}
          <VirtualGrid
            items={logic.evaluations}
            measured
            size={160}
            render={(e) => <EvaluateItem item={e} />}
            testId="evaluate-list"
          />
        </div>,
        { onRefresh: () => logic.getEvaluateList(), onLoad: () => logic.getEvaluateList({ load: true }) },
      )}
    </div>
  );
}
