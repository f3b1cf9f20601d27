/*
 * Renders one evaluation block per goods line of an order and closes the route once the evaluation
 * has been sent. An effect hands the order to the controller, whose `lines` then hold the scores,
 * comments and media, matched to the order's goods by index. Stars, text and tiles write back
 * through the controller with that index, and the next render reads the result from `lines` again.
 * Adding or removing media is refused while an upload runs, and the submit button and the loading
 * overlay both follow the controller's loading state.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { doubleText } from '../../../../../util/amount_text';
import { useEffect } from 'react';
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import type { AllOrderInformationData } from '../../../../../model/all_order_information_entity';
import { toast } from '../../../../../util/toast_util';
import { AppBar } from '../../../../../widget/app_bar_widget';
import { baseLoadingOverlay } from '../../../../../widget/base_widget';
import { BottomSheetWidget } from '../../../../../widget/bottom_sheet_widget';
import { FFStars } from '../../../../../widget/ff_stars';
import { GradientButton } from '../../../../../widget/gradient_button';
import { NetImage, textOf } from '../../../../../widget/ink_widget';
import { ProgressRing } from '../../../../../widget/progress_ring';
import { OrderEvaluationLogic } from './order_evaluation_logic';
import styles from './order_evaluation_page.module.css';

/** A score, a comment and pictures or a video for every goods line of an order. */
export function OrderEvaluationPage({ orderData }: { orderData: AllOrderInformationData }) {
  const logic = useController(OrderEvaluationLogic);
  const route = useRoute();
  // Starts over whenever `orderData` is another object, so the opener should keep passing the same
  // reference while the page is up. The arrow has no braces: whatever `start` returns reaches
  // React as the effect's cleanup.
  useEffect(() => logic.start(orderData), [logic, orderData]);

  // Wraps a click handler; the flag is read at the click, not at render. Upload progress is looked
  // up by tile index, so changing the list midway could put a ring on the wrong picture.
  const guarded = (f: () => void) => () => {
    if (logic.uploading) toast('资源上传中');
    else f();
  };

  // A false answer leaves the page open with its texts and media. The string passed to `close` is
  // the result the opener of this route receives.
  const submit = async () => {
    if (await logic.submit()) route.close('evaluate_success');
  };

  const goods = orderData.commodityList ?? [];
  const body = (
    <div className={styles.body}>
      {goods.map((g, i) => {
        // Effects run after the first render, so a goods line may have no entry here yet; it is
        // skipped until the controller has one.
        const line = logic.lines[i];
        if (!line) return null;
        return (
          <div key={i} className={styles.block} data-line={i}>
            <div className={styles.head}>
              <div className={styles.cover}>
                <NetImage src={g.frontCover ?? ''} fit="cover" />
              </div>
              <div className={styles.info}>
                <div className={styles.name}>{textOf(g.commodityName)}</div>
                <div>
                  <span className={styles.price}>{g.price == null ? '￥0' : doubleText(g.price)}</span>
                  <span className={styles.unit}>/{textOf(g.unit)}</span>
                </div>
                <div className={styles.count}>数量：{String(g.orderCommodityCount ?? 0)}</div>
              </div>
            </div>
            <div className={styles.score}>
              <span>服务评分</span>
              <span data-testid={`stars-${i}`}>
                <FFStars score={line.evaluateScore} onChanged={(s) => logic.setScore(i, s)} />
              </span>
            </div>
            <div className={styles.divider} />
            <div className={styles.heading}>服务评语</div>
            <textarea
              className={styles.comment}
              placeholder="请从多个角度评价服务，尽量客观简洁~"
              value={line.evaluateContent}
              onChange={(e) => logic.setContent(i, e.target.value)}
            />
            <div className={styles.tiles}>
              <button
                type="button"
                className={styles.add}
                onClick={guarded(() =>
                  BottomSheetWidget.bottomImagePickWidgetVideo((list) => {
                    // An empty pick is dropped, so the media already on the line stay.
                    if (list.length) logic.setMedia(i, list);
                  }),
                )}
              >
                上传照片/视频
              </button>
              {line.media.map((m, k) => {
                // Undefined means no upload entry for this tile, while 0 still shows the ring: the
                // check below is against undefined, so 0 reads "上传 0%" and 0.456 reads "上传 46%".
                const p = line.uploadProgressMap.get(k);
                // The index in the key keeps two picks of the same file apart.
                return (
                  <div key={`${m.path}-${k}`} className={styles.tile}>
                    {m.isVideo ? (
                      <video src={m.path} className={styles.media} muted playsInline preload="metadata" />
                    ) : (
                      <img src={m.path} alt="" className={styles.media} />
                    )}
                    {p !== undefined && (
                      <span className={styles.progress} aria-label={`上传 ${Math.round(p * 100)}%`}>
                        <ProgressRing size={32} spinning />
                      </span>
                    )}
                    <button
                      type="button"
                      className={styles.remove}
                      aria-label="删除"
                      onClick={guarded(() => logic.removeMedia(i, k))}
                    >
                      <CloseCircleFill fontSize={20} color="#f44336" />
                    </button>
                  </div>
                );
              })}
            </div>
          </div>
        );
      })}
      <div className={styles.submit}>
        <GradientButton label="评价" block busy={logic.isLoading} onTap={() => void submit()} />
      </div>
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBar title="发表评价" />
      <div className={styles.host}>{baseLoadingOverlay(body, logic.isLoading)}</div>
    </div>
  );
}
