/*
 * Lets the merchant edit the shop's public profile, with name and phone in a dialog, the region in
 * a picker, the picture by upload and the introduction in place. All of them save through one
 * shared object, which sends a single field and can ask the server whether an earlier attempt
 * arrived. After an edit the profile is read again, so the rows end up showing what the server
 * holds. Nothing can be edited until a shop with an id has loaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { ShopInfoData } from '../../../model/shop_info_entity';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { Niu7Util } from '../../../util/niu7_util';
import { doneOnce, type Verdict } from '../../../util/action_outcome';
import { OnceActions } from '../../../util/once_actions';
import { toast } from '../../../util/toast_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { BottomSheetWidget } from '../../../widget/bottom_sheet_widget';
import { InkWidget } from '../../../widget/ink_widget';
import { pickRegion } from '../../../widget/region_picker_sheet';
import { rowBaseWidget } from '../../../widget/row_line_widget';
import styles from './shop_setting_page.module.css';

/**
 * These names serve twice: as the key sent in the update and as the key read back from the shop's
 * data, so they must match both.
 */
type ProfileField = 'shopPic' | 'shopName' | 'shopTelPhone' | 'shopAddress' | 'authName';
/**
 * Counted in code points by cut, not in UTF-16 units.
 */
const INTRO_MAX = 20;
const quietly = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/** Whether the shop's profile now holds the value sent; a refused look cannot tell. */
async function profileVerdict(key: ProfileField, value: string): Promise<Verdict> {
  // The check reads the whole shop again and compares just the one field.
  const r = await DioService.queryShopStatus();
  if (!isOk(r) || !r.data) return 'unknown';
  return r.data[key] === value ? 'done' : 'notDone';
}

/**
 * The profile's saves, one field at a time with the shop's id alone. A field and value is
 * one intent: sent again after a lost answer, the server is asked about the first first.
 */
class ProfileSaves {
  /**
   * Remembers attempts by their id, so it has to live as long as the page; a new one per render
   * would forget a save whose answer was lost.
   */
  private readonly actions = new OnceActions();

  /** Whether the field now holds the value on the server; a failure has been told. */
  async save(shop: ShopInfoData, key: ProfileField, value: string): Promise<boolean> {
    // No field name contains a line break, so two different pairs cannot give the same id. Saving
    // the name Abc twice gives the same id, while changing it to Abd starts a new action.
    const id = `${key}\n${value}`;
    const action = this.actions.of(id);
    // The first function sends the update, the second finds out whether it has already taken
    // effect.
    return doneOnce(
      action,
      () => DioService.updateShopDetail({ [key]: value, id: shop.id }),
      () => profileVerdict(key, value),
    );
  }
}

/** The name and phone dialog: the field's text as typed, also an empty one. */
function EditDialog({
  saves,
  shop,
  field,
  value,
  button,
}: {
  saves: ProfileSaves;
  shop: ShopInfoData;
  field: ProfileField;
  value: string;
  button: string;
}) {
  const route = useRoute();
  const [text, setText] = useState(value);
  const [sending, setSending] = useState(false);
  const send = async () => {
    if (sending) return;
    setSending(true);
    const saved = await saves.save(shop, field, text);
    setSending(false);
    // An unsaved value keeps the dialog open with the typed text, ready for another try.
    if (!saved) return;
    toast('更新成功');
    route.close();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label={button}>
      <input className={styles.input} placeholder={value} value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" className={styles.button} disabled={sending} onClick={() => void send()}>
        {button}
      </button>
    </div>
  );
}

/**
 * Spreading splits by code point, so an emoji made of a surrogate pair is not cut in half: 21 such
 * emoji become 20, which is 40 UTF-16 units.
 */
const cut = (t: string) => [...t].slice(0, INTRO_MAX).join('');

/**
 * The introduction: sent when the typing is done (on leaving the box or Enter, never in the
 * middle of an IME composition), one request at a time; the stored text does not replace
 * what is being typed.
 */
function IntroBox({ saves, shop, reload }: { saves: ProfileSaves; shop: ShopInfoData; reload: () => Promise<void> }) {
  const stored = shop.authName ?? '';
  const [text, setText] = useState(stored);
  // These are refs because the handlers and a running send need the current value at once, and
  // changing them needs no redraw.
  const focused = useRef(false);
  const composing = useRef(false);
  const sending = useRef(false);
  const queued = useRef<string | null>(null);
  useEffect(() => {
    // A reload that finishes while the box has focus must not overwrite the typing; without focus,
    // the box follows the stored text.
    if (!focused.current) setText(stored);
  }, [stored]);

  const send = async (value: string) => {
    // An empty box is not sent, so clearing the text does not clear the stored introduction;
    // unchanged text is skipped too.
    if (value === '' || value === stored) return;
    if (sending.current) {
      // Only the newest waiting text is kept: with A under way, B and then C leave just C to be
      // sent.
      queued.current = value;
      return;
    }
    sending.current = true;
    try {
      if (await saves.save(shop, 'authName', value)) toast('更新成功');
      // Reloaded after an unsaved attempt as well, to bring in what the server really holds.
      await reload();
    } catch (e) {
      quietly('店铺介绍更新失败')(e);
    } finally {
      sending.current = false;
      // The slot is emptied before the next send starts, so a text queued during that send is not
      // lost. A waiting text equal to the one just sent is dropped.
      const next = queued.current;
      queued.current = null;
      if (next !== null && next !== value) void send(next);
    }
  };

  return (
    <textarea
      className={styles.intro}
      placeholder="输入介绍"
      rows={5}
      value={text}
      onFocus={() => (focused.current = true)}
      onBlur={() => {
        focused.current = false;
        void send(text);
      }}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(e) => {
        composing.current = false;
        // The limit is applied here because it was suspended during the composition.
        setText(cut(e.currentTarget.value));
      }}
      onChange={(e) => setText(composing.current ? e.target.value : cut(e.target.value))}
      onKeyDown={(e) => {
        // Enter submits instead of adding a line; during a composition it belongs to the IME,
        // which uses it to confirm its candidate.
        if (e.key === 'Enter' && !composing.current) {
          e.preventDefault();
          void send(text);
        }
      }}
    />
  );
}

/** The shop's public profile: every row is saved on its own as soon as it is confirmed. */
export function ShopSettingPage() {
  const [shop, setShop] = useState<ShopInfoData | null>(null);
  // Only the first instance is kept across renders, so the dialog, the region, the picture and the
  // introduction share one memory of attempts.
  const saves = useRef(new ProfileSaves()).current;
  const alive = useRef(true);
  const getShopInfo = useCallback(async () => {
    try {
      const r = await DioService.queryShopStatus();
      // A refused answer, or one arriving after the page has closed, leaves the shown profile
      // unchanged.
      if (alive.current && isOk(r) && r.data) setShop(r.data);
    } catch (e) {
      quietly('店铺资料获取失败')(e);
    }
  }, []);
  useEffect(() => {
    alive.current = true;
    void getShopInfo();
    return () => {
      alive.current = false;
    };
  }, [getShopInfo]);

  // The reload follows the dialog's closing even when it was dismissed, since a save whose answer
  // was lost may still have changed the profile.
  const edit = (s: ShopInfoData, field: ProfileField, value: string, button: string) =>
    void Nav.push(<EditDialog saves={saves} shop={s} field={field} value={value} button={button} />, { kind: 'dialog', dismissible: true, name: 'EditDialog' }).then(getShopInfo);

  const region = async (s: ShopInfoData) => {
    const picked = await pickRegion();
    // Closing the picker without a choice sends nothing.
    if (!picked) return;
    try {
      // The chosen parts become one text separated by spaces, for example three names as "A B C".
      if (await saves.save(s, 'shopAddress', picked.join(' '))) toast('更新成功');
      await getShopInfo();
    } catch (e) {
      quietly('地区更新失败')(e);
    }
  };

  const picture = (s: ShopInfoData) =>
    BottomSheetWidget.bottomImagePickWidget((list) => {
      const first = list.at(0);
      if (!first) return;
      void Niu7Util.instance
        .upload(first.file, (url) => {
          // Shows the new picture before it is saved. A fresh ShopInfoData is built from the
          // current one, so React sees a changed object and the other fields stay.
          setShop((cur) => (cur ? JsonConvert.fromJsonAsT(ShopInfoData, { ...cur.toJson(), shopPic: url }) : cur));
          void saves
            .save(s, 'shopPic', url)
            .then((saved) => {
              // After a failed save, the reload that follows replaces the early picture with the
              // stored one.
              if (!saved) toast('头像保存失败，请重试');
              return getShopInfo();
            })
            .catch(quietly('头像保存失败'));
        })
        .catch(quietly('头像上传失败'));
    });

  return (
    <div className={styles.page}>
      {appBarWidget('个人资料')}
      {shop?.id != null && (
        <div className={styles.body}>
          {rowBaseWidget({
            leftText: '头像',
            right: (
              <span className={styles.picture}>
                {InkWidget.imgNet(shop.shopPic ?? '', { width: 44, height: 44, borderRadius: 4, fit: 'cover' })}
              </span>
            ),
            onTap: () => picture(shop),
          })}
          {rowBaseWidget({ leftText: '昵称', rightText: shop.shopName, onTap: () => edit(shop, 'shopName', shop.shopName ?? '', '更新昵称') })}
          {rowBaseWidget({
            leftText: '联系方式',
            rightText: shop.shopTelPhone,
            onTap: () => edit(shop, 'shopTelPhone', shop.shopTelPhone ?? '', '更新联系方式'),
          })}
          {rowBaseWidget({ leftText: '地区', rightText: shop.shopAddress, rightFlex: 5, onTap: () => void region(shop) })}
          <div className={styles.introRow}>
            <span className={styles.introLabel}>店铺介绍</span>
            <IntroBox saves={saves} shop={shop} reload={getShopInfo} />
          </div>
        </div>
      )}
    </div>
  );
}
