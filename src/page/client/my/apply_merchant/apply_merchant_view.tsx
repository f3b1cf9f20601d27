/*
 * Lets a user apply to open a shop as an enterprise or as a person. On opening it asks for the
 * shop status and, if an application stands, puts the result page over the form. Text lives in the
 * controllers of `ApplyMerchantLogic`, while the tab and the picture addresses are local state;
 * changing the tab clears both kinds. Submitting goes through a `OnceAction` that uses the same
 * status request to find out whether a lost application arrived. Both ways end in `showResult`.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Nav } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity, isOk } from '../../../../model/base_entity';
import { userProfile } from '../../../../state/profile';
import { useStore } from '../../../../state/store';
import { OnceAction, type Verdict } from '../../../../util/action_outcome';
import { Niu7Util } from '../../../../util/niu7_util';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { BottomSheetWidget } from '../../../../widget/bottom_sheet_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { NetImage } from '../../../../widget/ink_widget';
import { textFieldWidget } from '../../../../widget/input_widget';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import { ApplyJieGuoPage } from './apply_jie_guo_view';
import { ApplyMerchantLogic } from './apply_merchant_logic';
import styles from './apply_merchant_view.module.css';

/**
 * The order counts: the index is the tab number, and `shopType` is sent as index + 1, so an
 * enterprise is 1 and a person 2.
 */
const TABS = ['企业申请', '个人申请'] as const;

/**
 * Addresses of the uploaded pictures; an empty string means none yet, which makes the slot show
 * its placeholder.
 */
interface Pictures {
  front: string;
  back: string;
  licence: string;
}
/**
 * Shared as the start and reset value, so it must not be changed in place; the setters below copy
 * it by spreading.
 */
const NO_PICTURES: Pictures = { front: '', back: '', licence: '' };

const showResult = (entity: BaseEntity) =>
  void Nav.push(<ApplyJieGuoPage entity={entity} />, { name: 'ApplyJieGuoPage' });

/** An application stands when the status answer holds a map whose `shopStatus` is not 0. */
const applied = (a: BaseEntity) => {
  // A status of 0 or "0" gives false, 1 or 3 gives true. A refused request or data that is not a
  // map gives false, so callers who must tell a refusal apart test `isOk` first.
  if (!isOk(a) || !isJsonMap(a.data)) return false;
  const status = a.data.shopStatus;
  return status === undefined || status === null || Number(status) !== 0;
};

/**
 * Serves both the look on opening and the check after a submit whose answer was lost.
 */
const shopStatus = () => DioService.as(BaseEntity).queryShopStatus();

/** Lets the user pick one picture and uploads it; the address goes to `onUrl`. */
function pickAndUpload(onUrl: (url: string) => void): void {
  // An empty choice uploads nothing, so the slot keeps the picture it had.
  BottomSheetWidget.bottomImagePickWidget(
    (list) => {
      if (!list.length) return;
      void Niu7Util.instance.upload(list[0].file, onUrl);
    },
    { selectCount: 1 },
  );
}

/**
 * One labelled line of the form. The arrow is hidden with `visibility`, not removed, so it keeps
 * its width and the fields line up across rows with and without it.
 */
function Row({
  label,
  hint,
  controller,
  arrow = false,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  arrow?: boolean;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{`${label}：`}</span>
      <div className={styles.rowField}>
        {textFieldWidget(hint, {
          controller,
          bgColor: 'transparent',
          circular: 0,
          maxLines: 1,
          hintStyle: { color: '#c0c0c0' },
        })}
      </div>
      <span className={styles.arrow} style={{ visibility: arrow ? 'visible' : 'hidden' }}>
        ›
      </span>
    </div>
  );
}

/**
 * The keys double as file names under `images/`, so renaming one means renaming its picture. A key
 * without an entry shows just "+ ".
 */
const SLOT_TEXT: Record<string, string> = {
  idcard_up: '身份证人像面',
  idcard_down: '身份证国徽面',
  zhizhao: '营业执照',
  idcard_one_up: '身份证人像面',
  idcard_one_down: '身份证国徽面',
};

/**
 * Takes a missing placeholder picture out of the layout, leaving the slot's text alone in the
 * button.
 */
const hideBroken = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.display = 'none';
};

/**
 * A slot without `onTap` is disabled. The address is repeated in `data-url`, and the label stays
 * the placeholder's key even once a picture is there.
 */
function Slot({ url, placeholder, onTap }: { url: string; placeholder: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.slot}
      aria-label={placeholder}
      data-url={url}
      onClick={onTap}
      disabled={!onTap}
    >
      {url ? (
        <NetImage src={url} width={160} height={108} fit="cover" />
      ) : (
        <>
          <img src={`images/${placeholder}.png`} alt="" onError={hideBroken} />
          <span className={styles.slotText}>{`+ ${SLOT_TEXT[placeholder] ?? ''}`}</span>
        </>
      )}
    </button>
  );
}

/** The application to open a shop, as an enterprise or as a person. */
export function ApplyMerchantPage(_props: { flag: boolean }) {
  const logic = useController(ApplyMerchantLogic);
  const profile = useStore(userProfile);
  const [tab, setTab] = useState(0);
  const [pics, setPics] = useState<Pictures>(NO_PICTURES);
  const [busy, setBusy] = useState(false);
  // The introduction is subscribed to because typing changes the controller and not React state;
  // without it the textarea and its counter would not redraw.
  const intro = useSyncExternalStore(logic.introduction.subscribe, logic.introduction.getSnapshot);

  // Runs once on mount. A failed request is just logged, so the form stays usable without a known
  // status.
  useEffect(() => {
    shopStatus().then(
      (a) => {
        // No status at all counts as an application too.
        if (applied(a)) showResult(a);
      },
      (e: unknown) => console.warn('店铺状态获取失败', e instanceof Error ? e.message : e),
    );
  }, []);

  // Texts and pictures go together with the tab, so one kind of applicant's data is not sent for
  // the other. Tapping the current tab clears them too.
  const selectTab = (i: number) => {
    setTab(i);
    logic.clearAll();
    setPics(NO_PICTURES);
  };

  // One application per intent: one whose answer was lost is looked for by the shop status.
  const applying = useRef(new OnceAction()).current;
  const apply = async () => {
    // `applying` lives in a ref and can be read at once, while the `busy` state changes with the
    // next render and would let a quick second tap through.
    if (applying.busy) return;
    // Filled by `check`, whose verdict carries no answer of its own; the result page needs the
    // entity behind a "done".
    let status: BaseEntity | null = null;
    const check = async (): Promise<Verdict> => {
      const a = await shopStatus();
      // A refused status request proves nothing about the application, so it must not count as
      // "notDone".
      if (!isOk(a)) return 'unknown';
      if (!applied(a)) return 'notDone';
      status = a;
      return 'done';
    };
    setBusy(true);
    try {
      // For a person (tab 1) the credit code and the licence go out empty and `shopType` is 2.
      // `userId` is null while no profile is there.
      const out = await applying.run(
        () =>
          DioService.applyShop({
            authName: logic.name.text,
            creditCode: tab === 0 ? logic.creditCode.text : '',
            idCardPositiveUrl: pics.front,
            idCardSideUrl: pics.back,
            businessLicenseUrl: tab === 0 ? pics.licence : '',
            shopAddress: logic.address.text,
            shopTelPhone: logic.phone.text,
            shopType: tab + 1,
            userId: profile?.id ?? null,
          }),
        check,
      );
      // An accepted answer is shown as it is; "done" means the check found the application, so its
      // status entity is shown instead. An answer that is not ok gives null.
      const shown =
        out?.kind === 'answered' && isOk(out.answer) ? out.answer : out?.kind === 'done' ? status : null;
      // Success looks the same whether the answer came directly or through the check. "notDone" is
      // told as a network failure; any other outcome shows nothing here.
      if (shown) {
        toast('提交申请成功~请等待审核结果');
        showResult(shown);
      } else if (out?.kind === 'notDone') toast(NETWORK_FAILED);
    } catch (e) {
      showRequestFailure(e);
    } finally {
      // Runs after a failure as well, or the submit area would stay marked as busy.
      setBusy(false);
    }
  };

  const enterprise = tab === 0;
  const id = profile?.id;
  // The credit code and the licence are drawn for an enterprise alone. A filled licence slot gets
  // no `onTap` and is fixed, while front and back can be picked again. The counter uses
  // `Array.from`, which counts code points: "店😀" counts 2, though its `length` is 3.
  return (
    <div className={styles.page}>
      {appBarWidget('成为商家')}
      <div className={styles.body}>
        <div className={styles.tabs} role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={styles.tab}
              onClick={() => selectTab(i)}
            >
              <span className={tab === i ? styles.tabOn : styles.tabOff}>{t}</span>
              <span className={styles.tabBar} style={{ visibility: tab === i ? 'visible' : 'hidden' }} />
            </button>
          ))}
        </div>
        <div className={styles.tip}>{`申请人ID ${id == null ? '' : String(id)}`}</div>
        <Row
          label={enterprise ? '企业名称' : '个人名称'}
          hint="请输入企业/个人名称"
          controller={logic.name}
          arrow
        />
        <Row label="联系电话" hint="请输入联系电话" controller={logic.phone} arrow />
        <Row label="经营地址" hint="请输入经营地址" controller={logic.address} />
        {enterprise && (
          <Row label="企业统一信用码" hint="请输入企业统一信用码" controller={logic.creditCode} />
        )}
        <Row
          label={enterprise ? '法人身份证号' : '个人身份证号'}
          hint={enterprise ? '请输入法人身份证号' : '请输入个人身份证号'}
          controller={logic.idCard}
        />
        <div className={styles.tip}>{enterprise ? '申请认证 ' : '申请认证'}</div>
        <div className={styles.slots}>
          <Slot
            url={pics.front}
            placeholder={enterprise ? 'idcard_up' : 'idcard_one_up'}
            onTap={() => pickAndUpload((u) => setPics((p) => ({ ...p, front: u })))}
          />
          <Slot
            url={pics.back}
            placeholder={enterprise ? 'idcard_down' : 'idcard_one_down'}
            onTap={() => pickAndUpload((u) => setPics((p) => ({ ...p, back: u })))}
          />
          {enterprise && (
            <Slot
              url={pics.licence}
              placeholder="zhizhao"
              onTap={
                pics.licence ? undefined : () => pickAndUpload((u) => setPics((p) => ({ ...p, licence: u })))
              }
            />
          )}
        </div>
        <div className={styles.introHead}>
          <span>介绍说明</span>
          <span>{`${Array.from(intro).length}/500`}</span>
        </div>
        <div className={styles.introBox}>
          <textarea
            className={styles.intro}
            rows={10}
            placeholder="请对商家店铺进行一个简洁的介绍"
            value={intro}
            onChange={(e) => (logic.introduction.text = e.target.value)}
          />
        </div>
        <div className={styles.note}>两个工作日内完成审核</div>
        <div className={styles.submit} aria-busy={busy}>
          <GradientButton label="确定提交" circular={25} block onTap={() => void apply()} />
        </div>
      </div>
    </div>
  );
}
