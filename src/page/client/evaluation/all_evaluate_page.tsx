import { useEffect } from 'react';
import { useController } from '../../../core/use_controller';
import type { Int } from '../../../generated/json/base/json_number';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { AllEvaluateLogic } from './all_evaluate_logic';
import styles from './all_evaluate_page.module.css';
import { EvaluateItem } from './evaluate_item';

/** All evaluations of one commodity. */
export function AllEvaluatePage({ commodityId, shopId }: { commodityId: Int; shopId: Int }) {
  const logic = useController(AllEvaluateLogic);

  useEffect(() => {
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
          {logic.evaluations.map((e, i) => (
            <EvaluateItem key={i} item={e} />
          ))}
        </div>,
        { onRefresh: () => logic.getEvaluateList(), onLoad: () => logic.getEvaluateList({ load: true }) },
      )}
    </div>
  );
}
