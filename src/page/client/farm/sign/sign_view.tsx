/*
 * Draws the signing page of a lease over SignLogic, which holds the contract, the field texts, the
 * picture path and the submit state. Pad gives the logic a handle on the canvas and reports
 * strokes to it; the export button then makes the picture and starts its upload. A submit goes out
 * once the terms are ticked, the picture and its upload exist, the contract has arrived and the
 * receiver fields pass. Success closes the page with the sign id and the receiver as its result.
 */
import { CheckCircleFill, DownOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import SignaturePad from 'signature_pad';
import { useRoute } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import type { Int } from '../../../../generated/json/base/json_number';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { LoadingOverlay } from '../../../../widget/base_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { TextField } from '../../../../widget/input_widget';
import { pickRegion } from '../../../../widget/region_picker_sheet';
import { SafeHtml } from '../../../../widget/safe_html';
import { SectionHeading } from '../details/section_heading';
import { PEN } from './sign_image';
import type { SignResult } from '../order/order_logic';
import { SignLogic } from './sign_logic';
import styles from './sign_view.module.css';

/**
 * CSS pixels, shared by the canvas style, its backing store and the size given to the logic. The
 * three must agree, or strokes come out scaled wrongly.
 */
const PAD_HEIGHT = 200;

function Pad({ logic }: { logic: SignLogic }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const width = el.clientWidth;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // The backing store is in device pixels while drawing stays in CSS pixels: a canvas 350 wide
    // at ratio 3 becomes 1050 by 600 with a scale of 3. Setting width or height resets the
    // context, so the scale must follow both.
    el.width = width * ratio;
    el.height = PAD_HEIGHT * ratio;
    el.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(el, PEN);
    // The logic gets the unscaled size, in the same units as the points from toData; exImg passes
    // all of it to renderSignature.
    logic.signController = {
      toData: () => pad.toData(),
      clear: () => pad.clear(),
      isEmpty: () => pad.isEmpty(),
      width,
      height: PAD_HEIGHT,
    };
    // The start of a stroke already drops an exported picture, so an upload still running for the
    // older strokes is ignored when it ends. Clearing the pad fires neither event, which is why
    // cleanSign resets the state itself.
    pad.addEventListener('beginStroke', logic.listener);
    pad.addEventListener('endStroke', logic.listener);
    return () => {
      pad.removeEventListener('beginStroke', logic.listener);
      pad.removeEventListener('endStroke', logic.listener);
      pad.clear();
      pad.off();
      // From here exImg returns an empty path and cleanSign skips the pad, so neither touches a
      // canvas that has left the page.
      logic.signController = null;
    };
  }, [logic]);
  return <canvas ref={canvas} className={styles.pad} style={{ height: PAD_HEIGHT }} data-testid="sign-pad" />;
}

function FieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.fieldRow}>
      <span className={styles.fieldLabel}>{label}</span>
      <div className={styles.field}>{children}</div>
    </div>
  );
}

/** The lease contract, the receiver and the handwritten signature. */
export function SignPage({
  landLeaseId,
  termId,
  receiver,
}: {
  landLeaseId: Int;
  termId: Int;
  /** What was typed for an order that could not be made: the fields start with it. */
  receiver?: SignResult | null;
}) {
  const route = useRoute();
  const logic = useController(SignLogic);
  // As a state initialiser this runs at the first render, before the fields are drawn, and later
  // renders do not overwrite what the user has typed since.
  useState(() => receiver && logic.fillReceiver(receiver));
  const [, rerender] = useState(0);
  useEffect(() => {
    // getData also remembers this id, and a submit refused while the contract is not loaded uses
    // it to fetch again.
    void logic.getData(landLeaseId);
  }, [logic, landLeaseId]);

  const chooseArea = async () => {
    const r = await pickRegion();
    // The parts arrive as province, city, district and are joined without separators: 浙江省, 杭州市,
    // 西湖区 gives 浙江省杭州市西湖区. Without a choice the old area stays.
    if (r) logic.setArea(...r);
    rerender((n) => n + 1);
  };

  const submit = async () => {
    const r = await logic.submit(termId);
    // Null covers a refused check, a submit already running and an answer without a sign id; the
    // page then stays open with its fields as they were.
    if (r) route.close(r);
  };

  // This decides only what is drawn, and the 无合同 text also shows while loading. Whether a submit
  // may go out depends on contractLoaded, which follows the contract id.
  const content = logic.signatureData.contractContent;
  return (
    <div className={styles.page}>
      {appBarWidget('电子签名')}
      <LoadingOverlay show={logic.showLoading}>
        <div className={styles.body}>
          <SectionHeading text=" 租赁合同" />
          <div className={styles.contract} data-testid="contract">
            {content ? <SafeHtml html={content} /> : '无合同'}
          </div>
          <SectionHeading text=" 收货地址" />
          <FieldRow label="姓名  ">
            <TextField hint="输入姓名" controller={logic.nameController} maxLines={1} />
          </FieldRow>
          <FieldRow label="电话  ">
            <TextField
              hint="输入联系电话"
              controller={logic.telController}
              keyboardType="phone"
              maxLines={1}
              maxLength={11}
            />
          </FieldRow>
          <FieldRow label="所在地区  ">
            <TextField
              hint="选择所在地区"
              controller={logic.areaController}
              enabled={false}
              maxLines={1}
              suffixIcon={<DownOutline />}
              onTap={() => void chooseArea()}
            />
          </FieldRow>
          <FieldRow label="详细地址  ">
            <TextField hint="输入详细地址" controller={logic.addressController} maxLines={1} />
          </FieldRow>
          <SectionHeading text=" 手写签名" />
          <div className={styles.padBox}>
            <Pad logic={logic} />
            {logic.hasStrokes && (
              <div className={styles.padButtons}>
                <button type="button" className={styles.clear} onClick={() => logic.cleanSign()}>
                  清除手写
                </button>
                <button
                  type="button"
                  className={logic.imgPath ? styles.exported : styles.export}
                  onClick={() => void logic.exImg()}
                >
                  {logic.imgPath ? '已完成手写，重写请点左侧清除' : '点我完成手写'}
                </button>
              </div>
            )}
          </div>
          <button
            type="button"
            role="checkbox"
            aria-checked={logic.isAgree}
            className={styles.agree}
            onClick={() => logic.setAgree()}
          >
            {logic.isAgree ? (
              <CheckCircleFill color="var(--adm-color-primary)" />
            ) : (
              <span className={styles.circle} />
            )}
            同意以上条款
          </button>
          <div className={`${styles.submit} ${logic.submitting ? styles.waiting : ''}`}>
            <GradientButton
              label="提 交"
              circular={20}
              block
              onTap={logic.submitting ? undefined : () => void submit()}
            />
          </div>
        </div>
      </LoadingOverlay>
    </div>
  );
}
