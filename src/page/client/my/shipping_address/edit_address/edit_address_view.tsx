/*
 * Edits one delivery address in a form and sends it to the server. The form's values live in one
 * mutable object, filled once from the given model. Submitting validates them, builds the request
 * and runs it through a once-only action that can settle a lost answer from the server's address
 * list. Success closes the route with a result; any other end leaves the form as filled.
 */
import { Switch } from 'antd-mobile';
import { useRef, useState } from 'react';
import { userProfile } from '../../../../../state/profile';
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import { DioService } from '../../../../../http/dio_service';
import { keysBefore, OnceAction, resultOf } from '../../../../../util/action_outcome';
import { NETWORK_FAILED, showRequestFailure } from '../../../../../util/request_failure';
import { toast } from '../../../../../util/toast_util';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../../widget/gradient_button';
import { textFieldWidget } from '../../../../../widget/input_widget';
import { pickRegion } from '../../../../../widget/region_picker_sheet';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import { addressKey, addressRows, savedVerdict } from '../address_outcome';
import { addressProblem, joinAddress, splitAddress } from '../address_text';
import type { ReceiptAddressModel } from '../../../../../model/receipt_address_model';
import { EditAddressLogic } from './edit_address_logic';
import styles from './edit_address_view.module.css';

export interface EditAddressPageProps {
  /** 0 adds a new address, 1 edits `model`. */
  isEdit: number;
  /**
   * Fills the form whenever it is given, whatever `isEdit` says; its id is sent only for an edit.
   */
  model?: ReceiptAddressModel;
}

/**
 * Doubles as the marker for the hint style, so the button compares `area` with it.
 */
const NO_REGION = '请选择所在地址';

/**
 * Changed in place through `set`; the three controllers hold their own text, which submit reads
 * directly.
 */
interface EditorState {
  name: TextEditingController;
  phone: TextEditingController;
  detail: TextEditingController;
  area: string;
  isDefault: boolean;
  /** A region stands: picked, or held by the edited address's text. */
  isSelectArea: boolean;
}

function initial(model?: ReceiptAddressModel): EditorState {
  const s: EditorState = {
    name: new TextEditingController(),
    phone: new TextEditingController(),
    detail: new TextEditingController(),
    area: NO_REGION,
    isDefault: false,
    isSelectArea: false,
  };
  if (!model) return s;
  s.name.text = model.receiveUserName ?? '';
  s.phone.text = model.receiveTelPhone ?? '';
  const { region, detail } = splitAddress(model.address);
  // Without "_" the text has no region, so area and detail stay blank and the user has to pick a
  // region before saving.
  if (region !== null) {
    s.area = region;
    s.detail.text = detail;
    s.isSelectArea = true;
  }
  s.isDefault = model.isDefault ?? false;
  return s;
}

/** Adds or edits one delivery address; closes with "success" once saved. */
export function EditAddressPage({ isEdit, model }: EditAddressPageProps) {
  useController(EditAddressLogic);
  const route = useRoute();
  // The initializer runs on the first render only, so a later change of `model` doesn't refill the
  // form or overwrite what was typed.
  const [s] = useState(() => initial(model));
  const [, redraw] = useState(0);
  // One save per intent: a save whose answer was lost is looked for before another goes out.
  const saving = useRef(new OnceAction()).current;
  const [sending, setSending] = useState(false);

  // `s` keeps its identity, so React would not notice the change; the counter forces the render.
  const set = (change: Partial<EditorState>) => {
    Object.assign(s, change);
    redraw((n) => n + 1);
  };

  const submit = async () => {
    // This check is what stops a second tap; `sending` only feeds `aria-busy` and does not disable
    // the button.
    if (saving.busy) return;
    const problem = addressProblem({
      name: s.name.text,
      phone: s.phone.text,
      detail: s.detail.text,
      isSelectArea: s.isSelectArea,
    });
    if (problem) return toast(problem);
    // Null for a new address, which makes `savedVerdict` look for a newly appeared row instead of
    // a known id.
    const id = isEdit !== 0 ? (model?.id ?? null) : null;
    // Shared by the request and the verdict, so the list is compared with exactly what was sent.
    // Region "广东省广州市天河区" and detail "体育西路1号" become "广东省广州市天河区_体育西路1号"; type 0 marks the default.
    const fields = {
      receiveAddressName: joinAddress(s.area, s.detail.text),
      receiveAddressType: s.isDefault ? 0 : 1,
      receiveTelPhone: s.phone.text,
      receiveUserName: s.name.text,
    };
    // The `id` key is left out entirely for a new address, not sent as null.
    const body = {
      ...fields,
      receiveUserId: userProfile.value?.id ?? null,
      ...(isEdit !== 0 ? { id } : {}),
    };
    // Declared outside the callbacks because the sending one fills it and the checking one reads
    // it. An edit leaves it null and is judged by its id; for a new address null counts as not
    // sent.
    let before: ReadonlySet<string> | null = null;
    setSending(true);
    try {
      const outcome = await saving.run(
        async () => {
          // A new address is told from the older ones by the list taken before it is sent.
          if (isEdit === 0)
            before = await keysBefore(async () => (await addressRows())?.map(addressKey) ?? null);
          return DioService.editReceiveAddress(body, { update: isEdit !== 0 });
        },
        async () => savedVerdict(before, await addressRows(), fields, id),
      );
      // An outcome that is neither ok nor "notDone" gets no message here and the page stays open,
      // so the user can submit again.
      if (resultOf(outcome) === 'ok') {
        toast('提交成功');
        route.close('success');
      } else if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
    } catch (e) {
      // A refusal has been shown by the request layer; the form stays as filled.
      showRequestFailure(e);
    } finally {
      // Runs after success, refusal and failure alike, so the busy mark can't stick.
      setSending(false);
    }
  };

  const row = (label: string, field: React.ReactNode) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <div className={styles.field}>{field}</div>
    </div>
  );
  const input = (hint: string, controller: TextEditingController, phone = false) =>
    textFieldWidget(hint, {
      controller,
      bgColor: 'transparent',
      circular: 0,
      maxLines: 1,
      keyboardType: phone ? 'phone' : 'text',
    });

  return (
    <div className={styles.page}>
      {appBarWidget(isEdit !== 0 ? '编辑地址' : '新增地址')}
      <div className={styles.list}>
        {row('收货人', input('请填写收货人姓名', s.name))}
        {row('手机号', input('请填写手机号', s.phone, true))}
        {row(
          '所在地区',
          <button
            type="button"
            className={`${styles.area} ${s.area === NO_REGION ? styles.hint : ''}`}
            onClick={() =>
              void pickRegion().then((region) => {
                // A falsy result leaves the earlier region in place. The picked parts are joined
                // without a separator, and the flag is set along with the text because the form
                // check reads the flag, not the area.
                if (region) set({ area: region.join(''), isSelectArea: true });
              })
            }
          >
            {s.area}
          </button>,
        )}
        {row('详细地址', input('请填写详细地址', s.detail))}
        <div className={styles.gap15} />
        <div className={styles.row}>
          <span className={styles.label}>设为默认</span>
          <div className={styles.switchRow}>
            <span>否</span>
            <Switch
              checked={s.isDefault}
              onChange={(v) => set({ isDefault: v })}
              style={{ '--checked-color': '#4a8302' } as React.CSSProperties}
              aria-label="设为默认"
            />
            <span>是</span>
          </div>
        </div>
        <div className={styles.gap20} />
        <div className={styles.submit} aria-busy={sending}>
          <GradientButton label="提交" circular={20} block onTap={() => void submit()} />
        </div>
      </div>
    </div>
  );
}
