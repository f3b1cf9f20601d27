/*
 * Collects an order number, a cause and a picture, and sends them as one complaint. Picking a
 * picture uploads it straight away, and only the resulting URL is kept for the request. Sending
 * goes through one UnsureAction held for the life of the page, and the route closes on a confirmed
 * success. Uploads and sends can outlast the page, so their late state changes are guarded by a
 * shared flag.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../core/navigator';
import { DioService } from '../../../../http/dio_service';
import { getUserUtil } from '../../../../util/get_user_util';
import { Niu7Util } from '../../../../util/niu7_util';
import { UnsureAction } from '../../../../util/action_outcome';
import { toast } from '../../../../util/toast_util';
import { AppBar } from '../../../../widget/app_bar_widget';
import { withBusy } from '../../../../widget/base_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { NetImage } from '../../../../widget/ink_widget';
import { ImBottomSheetWidget } from '../../../../widget/rong_bottom_sheet_widget';
import styles from './tousu_view.module.css';

/** What a complaint sends: the order, the cause, the first picture ("" without one). */
export function complaintBody(orderNo: string, cause: string, images: readonly string[]) {
  return { cause, causeImg: images[0] ?? '', orderNo, schedule: 0, userId: getUserUtil().userId };
}

// No request tells whether a complaint arrived, so after a lost answer only the user can decide.
const COMPLAINT_UNSURE = '投诉结果暂时无法确认，可能已经提交';
const COMPLAINT_SEND_AGAIN = '上次提交的投诉结果无法确认，可能已经提交，是否仍要再次提交？';

/** A complaint about a mall order: the number, a written cause and one picture. */
export function TouSuPage({ orderNo }: { orderNo: string }) {
  const route = useRoute();
  // The order number from the caller is only the starting value; the user can edit it, and the
  // edited one is sent.
  const [number, setNumber] = useState(orderNo);
  const [cause, setCause] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then the effect
    // anew on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const pick = () => {
    // One upload at a time, as a single flag tracks it and submit waits for it to clear.
    if (uploading) {
      toast('资源上传中');
      return;
    }
    void ImBottomSheetWidget.bottomImagePickWidget((list, close) => {
      close();
      const file = list[0]?.file;
      if (!file) return;
      setUploading(true);
      void Niu7Util.instance
        .upload(file, (url) => {
          // The updater form appends to the list as it is when the upload ends, not as it was when
          // the picker opened.
          if (alive.current) setImages((l) => [...l, url]);
        })
        .finally(() => {
          if (alive.current) setUploading(false);
        });
    });
  };

  // The ref keeps the first instance across renders, so an attempt with an unknown result is still
  // remembered at the next tap.
  const complaining = useRef(
    new UnsureAction(COMPLAINT_UNSURE, { ask: COMPLAINT_SEND_AGAIN, button: '仍要提交' }),
  ).current;
  const submit = async () => {
    // Reads busy from the action itself, since the sending state changes only with the next
    // render. A running upload also blocks sending, or the complaint would go out without its
    // picture.
    if (complaining.busy || uploading) return;
    setSending(true);
    try {
      const r = await complaining.run(() =>
        withBusy(() => DioService.complaintOrder(complaintBody(number, cause, images))),
      );
      if (r === 'ok') {
        toast('投诉提交成功');
        route.close();
      } else if (r === 'failed') toast('投诉提交失败');
    } finally {
      if (alive.current) setSending(false);
    }
  };

  // The first entry is both the one shown and the one sent. With [a, b], removing a brings b
  // forward.
  const shown = images[0];
  return (
    <div className={styles.page}>
      <AppBar title="投诉" />
      <div className={styles.body}>
        <label className={styles.numberRow}>
          <span>订单号:</span>
          <input
            className={styles.number}
            placeholder="请输入您的订单号"
            value={number}
            onChange={(e) => setNumber(e.target.value)}
          />
        </label>
        <div className={styles.heading}>{'  投诉原因（0/300字）'}</div>
        <textarea
          className={styles.cause}
          placeholder="请输入投诉原因"
          maxLength={300}
          value={cause}
          onChange={(e) => setCause(e.target.value)}
        />
        <div className={styles.slot} role="button" aria-label="投诉图片" onClick={pick}>
          {shown ? (
            <>
              <NetImage src={shown} fit="cover" />
              <button
                type="button"
                className={styles.remove}
                aria-label="删除图片"
                onClick={(e) => {
                  // The button lies inside the slot, whose own click would open the picker.
                  e.stopPropagation();
                  setImages((l) => l.slice(1));
                }}
              >
                <CloseCircleFill fontSize={22} color="#f44336" />
              </button>
            </>
          ) : (
            <span className={styles.placeholder}>{uploading ? '资源上传中' : '+ 上传图片'}</span>
          )}
        </div>
        <GradientButton label="提交" block busy={sending} onTap={() => void submit()} />
      </div>
    </div>
  );
}
