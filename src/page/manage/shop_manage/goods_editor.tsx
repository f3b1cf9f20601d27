/*
 * Adds or edits one good of the shop, with an EditorConfig deciding the rows, the optional
 * sections, the load query and the request body. What is entered lives in a single FormState,
 * changed through patch and setText, which also clear the messages of the rows they touch. On
 * submit, checkSubmit either returns messages or a state from which the body is built, and
 * doneOnce sends that body with savedCheck as its way to ask the server about the result. Steps
 * that wait for an upload, a picker or a load test alive before they touch the form.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '../../../core/navigator';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { ShopHomeCategoryData } from '../../../model/shop_home_category_entity';
import { Niu7Util } from '../../../util/niu7_util';
import { doneOnce, keysBefore, OnceAction } from '../../../util/action_outcome';
import { toast } from '../../../util/toast_util';
import { AppBar } from '../../../widget/app_bar_widget';
import { LoadingOverlay } from '../../../widget/base_widget';
import { BottomSheetWidget, type ImageVideoPickModel } from '../../../widget/bottom_sheet_widget';
import { NetImage } from '../../../widget/ink_widget';
import { CommonPicker } from '../../../widget/common_picker';
import { pickPlaceOnMap } from '../../../page_common/pick_place';
import {
  addressFromPlace,
  categoryChoice,
  categoryMaps,
  checkSubmit,
  emptyForm,
  loadedCategoryName,
  groupTimeText,
  paramPairOk,
  rangeProblem,
  type EditorConfig,
  type FormState,
  type RowSpec,
} from './goods_form';
import { createdVerdict, goodKey, goodsNamedAs, updatedVerdict } from './goods_saved';
import styles from './goods_editor.module.css';

/** Where an uploaded picture goes. */
type MediaList = 'covers' | 'carousel' | 'intro';

export interface GoodsEditorProps {
  config: EditorConfig;
  /** -1 for a new good. */
  goodId: Int;
  shopId: Int;
  goodsType: Int;
}

function Remove({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.remove}
      aria-label={label}
      onClick={(e) => {
        // The cover box opens the picture picker on a click, so without this, removing the cover
        // would open the picker as well.
        e.stopPropagation();
        onTap();
      }}
    >
      ×
    </button>
  );
}

function Title({ title, sub, right }: { title: string; sub?: string; right?: string }) {
  return (
    <div className={styles.title}>
      <span>
        {title}
        {sub ? <span className={styles.sub}>{`  ${sub}`}</span> : null}
      </span>
      {right ? <span className={styles.sub}>{right}</span> : null}
    </div>
  );
}

function AddTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.addTile} onClick={onTap} aria-label={label}>
      <span className={styles.plus}>+</span>
      <span>{label}</span>
    </button>
  );
}

/**
 * Draws one form line, either typed into through onChange or, with disabled and onTap, filled by a
 * picker. The click handler sits on the outer box, so a tap on the label, the field or the
 * trailing element reaches it.
 */
function Row({
  label,
  hint,
  value,
  error,
  money,
  suffix,
  disabled,
  onChange,
  after,
  onTap,
}: {
  label: string;
  hint: string;
  value: string;
  /**
   * Undefined shows no message; an empty string would still draw an empty alert.
   */
  error?: string;
  money?: boolean;
  suffix?: string;
  /**
   * Makes the field read-only and takes it out of the tab order. The native disabled attribute is
   * not used, since browsers may withhold clicks on a disabled field and onTap would miss them.
   */
  disabled?: boolean;
  onChange?: (v: string) => void;
  after?: ReactNode;
  onTap?: () => void;
}) {
  // A tappable row is not a label: a label repeats a click on its field, so one tap would run onTap twice.
  const Line = onTap ? 'div' : 'label';
  return (
    <div className={styles.rowBox} onClick={onTap}>
      <Line className={styles.row}>
        <span className={styles.label}>
          {label}：{money ? '¥' : ''}
        </span>
        <textarea
          className={styles.input}
          rows={1}
          aria-label={label}
          placeholder={hint}
          value={value}
          readOnly={disabled}
          tabIndex={disabled ? -1 : undefined}
          onChange={(e) => onChange?.(e.target.value)}
        />
        {suffix ? <span className={styles.suffix}>{suffix}</span> : null}
        {after}
      </Line>
      {error !== undefined ? (
        <div className={styles.error} role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The one goods editor: media uploaded the moment they are picked, the editor's rows,
 * category, delivery addresses, parameters and the introduction; only URLs are sent.
 */
export function GoodsEditor({ config, goodId, shopId, goodsType }: GoodsEditorProps) {
  const route = useRoute();
  // This one flag decides whether the good is loaded, which title is shown, what saveORUpdateMall
  // gets as its second argument and how savedCheck looks for the result.
  const isNew = Number(goodId) === -1;
  const [form, setForm] = useState<FormState>(emptyForm);
  // Keyed by the row's key for configured rows and by fixed names such as category, address or
  // param for the others.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Raised during the first load and during a save; it shows the overlay and disables the submit
  // button.
  const [loading, setLoading] = useState(false);
  // A count and not a flag, because uploads can overlap: with two running, the first to finish
  // leaves 1, and submit still sees an upload under way.
  const [uploads, setUploads] = useState(0);
  // A fraction from the video upload, so 0.42 is shown as 42%. Null means nothing has been
  // reported yet and shows an ellipsis.
  const [progress, setProgress] = useState<number | null>(null);
  const categories = useRef<ShopHomeCategoryData[]>([]);
  const alive = useRef(true);
  // The editor's one save: a save whose answer was lost is looked for before another is sent.
  const saving = useRef(new OnceAction()).current;

  // A row's message goes once the row has been changed.
  const clearError = (...keys: string[]) =>
    setErrors((e) => {
      // Handing back the same object lets React skip a render when none of these rows has a
      // message.
      if (!keys.some((k) => k in e)) return e;
      const n = { ...e };
      for (const k of keys) delete n[k];
      return n;
    });
  // The function form works on the latest state, which matters after a wait: two pictures
  // finishing one after the other are both kept, where a list read from an old render would lose
  // one. Error keys are named by the caller, as they can differ from the field names.
  const patch = (p: Partial<FormState> | ((s: FormState) => Partial<FormState>), ...errorKeys: string[]) => {
    setForm((s) => ({ ...s, ...(typeof p === 'function' ? p(s) : p) }));
    if (errorKeys.length > 0) clearError(...errorKeys);
  };
  // A text and its error share one key, so typing in a row removes that row's message and no
  // other.
  const setText = (key: string, v: string) => {
    setForm((s) => ({ ...s, texts: { ...s.texts, [key]: v } }));
    clearError(key);
  };

  useEffect(() => {
    alive.current = true;
    if (!isNew) void load();
    return () => {
      alive.current = false;
    };
    // The good is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means the categories could not be had, because the config has no category type or the
  // server refused. An empty list means the answer held none. chooseCategory depends on this
  // difference. A thrown error is passed on, and both callers turn it into null.
  async function fetchCategories(): Promise<ShopHomeCategoryData[] | null> {
    if (config.categoryType === undefined) return null;
    const a = await DioService.shopCommodityCategory(config.categoryType);
    if (!isOk(a)) return null;
    categories.current = a.data ?? [];
    return categories.current;
  }

  async function load() {
    setLoading(true);
    try {
      const a = await DioService.commodityDetail(config.loadQuery(goodId, shopId, goodsType));
      // A refused or empty answer leaves the form empty; the finally block still takes the overlay
      // away.
      if (!alive.current || !isOk(a) || !a.data) return;
      const filled = config.fill(a.data);
      // The form is filled before the categories are asked for, so a failure there costs only the
      // category name.
      setForm(filled);
      const tree = await fetchCategories().catch(() => null);
      // The ids are taken from filled, because form in this closure is still the one from the
      // render that started the load.
      if (tree && alive.current)
        patch({ categoryName: loadedCategoryName(tree, filled.categoryId, filled.parentCategoryId) });
    } catch (e) {
      console.warn('商品加载失败', e);
    } finally {
      if (alive.current) setLoading(false);
    }
  }

  // Resolves to whether the upload succeeded, and hands the URL to onUrl only while the page is
  // open. A thrown error reaches the caller after the count has been lowered.
  async function upload(
    file: Blob,
    onUrl: (url: string) => void,
    onProgress?: (p: number) => void,
  ): Promise<boolean> {
    // Raised before the first wait, so that a submit during the upload can see it.
    setUploads((n) => n + 1);
    try {
      const r = await Niu7Util.instance.upload(file, null, { uploadProgress: onProgress });
      if (r.ok && alive.current) onUrl(r.url);
      return r.ok;
    } finally {
      if (alive.current) setUploads((n) => n - 1);
    }
  }

  const pickPicture = (list: MediaList) =>
    BottomSheetWidget.bottomImagePickWidget((picks: ImageVideoPickModel[]) => {
      // Only the first pick is used, and an empty selection changes nothing.
      const first = picks[0];
      if (!first) return;
      // A new cover takes the place of the shown one; other pictures are added behind.
      void upload(first.file, (url) =>
        patch((s) => ({ [list]: list === 'covers' ? [url] : [...s[list], url] })),
      );
    });

  const pickVideo = () =>
    BottomSheetWidget.bottomVideoPickWidget((picks) => {
      const first = picks[0];
      if (!first) return;
      // The local path goes in first so that the video can be previewed while it uploads; the URL
      // replaces it on success. The tile tells the two apart by the http at the start.
      patch({ videos: [first.path] });
      setProgress(null);
      void upload(
        first.file,
        (url) => patch({ videos: [url] }),
        (p) => alive.current && setProgress(p),
      ).then((ok) => {
        // A failed upload leaves no local path behind to be sent.
        if (!ok && alive.current) patch((s) => ({ videos: s.videos.filter((v) => v !== first.path) }));
      });
    });

  async function chooseCategory() {
    const tree = await fetchCategories().catch(() => null);
    if (tree === null) return;
    // No categories at all is worth a message, while a failed fetch ended silently above.
    if (tree.length === 0) {
      toast('暂无分类数据');
      return;
    }
    // The picker's columns and the later categoryChoice use the same tree, so the chosen rows are
    // resolved against the list that was shown.
    const { first, second } = categoryMaps(tree);
    const rows = await CommonPicker.showMoreChooseDialog(null, first, second);
    // Nothing chosen, or a page that has closed meanwhile, leaves the category as it was.
    if (!rows || !alive.current) return;
    const c = categoryChoice(tree, rows);
    if (!c) {
      toast('请选择商品子类');
      return;
    }
    // The name and both ids are set in one step, so the name on screen and the ids in the form
    // belong together.
    patch(
      { categoryName: c.name, categoryId: c.categoryId, parentCategoryId: c.parentCategoryId },
      'category',
    );
  }

  // With single addressing a new place replaces the old one and needs no range. Otherwise the
  // range is checked before the map opens, and the place is appended together with it.
  async function addAddress() {
    const single = config.addresses === 'single';
    const problem = single ? null : rangeProblem(form.range);
    if (problem) {
      toast(problem);
      return;
    }
    const range = form.range;
    const place = await pickPlaceOnMap();
    if (!place || !alive.current) return;
    // The range passed here is the one checked before the map was opened. In the patch below it is
    // emptied, ready for the next address, and the row shows the address just added.
    const rec = addressFromPlace(place, single ? null : range);
    patch(
      (s) =>
        single
          ? { addresses: [rec], addressRow: rec.address! }
          : { addresses: [...s.addresses, rec], addressRow: rec.address!, range: '' },
      'address',
      'range',
    );
  }

  // The field name is also the error key, so choosing a start time clears only the start row's
  // message. An undefined result keeps the old time.
  async function chooseGroupTime(which: 'groupStart' | 'groupEnd') {
    const d = await CommonPicker.showDateTimeWheel(which === 'groupStart' ? '开始拼团' : '停止拼团');
    if (d !== undefined && alive.current) patch({ [which]: groupTimeText(d) }, which);
  }

  async function changeBusinessTime(which: 'businessStart' | 'businessEnd') {
    // Given to the wheel beside the current value: 08:30 for opening and 18:00 for closing.
    const fallback = which === 'businessStart' ? '08:30' : '18:00';
    const t = await CommonPicker.showTimeWheel(
      which === 'businessStart' ? '营业开始时间' : '营业结束时间',
      form[which],
      fallback,
    );
    // No error key is passed, as the two opening-hour buttons show no message.
    if (t !== undefined && alive.current) patch({ [which]: t });
  }

  // Moves the typed name and value into the list and empties both fields in the same patch, so one
  // tap cannot leave the pair in both places. The ids are null for a pair made here. Both fields
  // share the error key param.
  function addParam() {
    if (!paramPairOk(form.paramName, form.paramValue)) {
      toast('参数名或参数值不可为空!');
      return;
    }
    patch(
      (s) => ({
        params: [
          ...s.params,
          { commodityId: null, parameterId: null, parameterName: s.paramName, parameterValue: s.paramValue },
        ],
        paramName: '',
        paramValue: '',
      }),
      'param',
    );
  }

  /** Whether the good as sent is on the server: a new one listed, an update carrying its fields. */
  async function savedCheck(body: ReturnType<EditorConfig['body']>, before: ReadonlySet<string> | null) {
    // An update is judged by loading the good again with the query used at the start and comparing
    // it with the body sent.
    if (!isNew) {
      const a = await DioService.commodityDetail(config.loadQuery(goodId, shopId, goodsType));
      // A refused load proves nothing about the save, so it throws instead of giving a verdict.
      if (!isOk(a) || !a.data) throw new Error('商品详情获取失败');
      return updatedVerdict(a.data.toJson(), body);
    }
    // A new good has no id to load by, so goods named as in the body are fetched and set against
    // the keys noted before sending.
    return createdVerdict(before, await goodsNamedAs(body), body);
  }

  async function submit() {
    // Checked before the form is, so a tap during a running save changes neither messages nor
    // state.
    if (saving.busy) return;
    // The last argument tells the check that an upload is still running, when the form may hold a
    // local video path or lack a picture.
    const check = checkSubmit(config, form, uploads > 0);
    if (!check.ok) {
      setErrors(check.errors);
      if (check.toast !== null) toast(check.toast);
      return;
    }
    // Messages from an earlier attempt are removed only once the whole form has passed.
    setErrors({});
    setForm(check.state);
    setLoading(true);
    // Built from check.state because form in this closure does not yet hold the state set above.
    // The request, the key snapshot and savedCheck share this one body, so they all speak of the
    // same good.
    const body = config.body(check.state, goodId, goodsType);
    let before: ReadonlySet<string> | null = null;
    const saved = await doneOnce(
      saving,
      async () => {
        // For a new good the keys of equally named goods are noted just before sending. Noted
        // later, the good just created would count as an old one. An update needs no snapshot.
        if (isNew) before = await keysBefore(async () => (await goodsNamedAs(body)).map(goodKey));
        return DioService.saveORUpdateMall(body, !isNew);
      },
      () => savedCheck(body, before),
    );
    // Lowered whatever the result, so that after a failure the button works again and the entries
    // are still there for another try.
    if (alive.current) setLoading(false);
    if (saved) {
      toast('上传商品成功');
      route.close();
    }
  }

  // Removes by position and not by URL, so a picture added twice loses only the tapped copy.
  const removeAt = (list: 'carousel' | 'intro' | 'videos', i: number) =>
    patch((s) => ({ [list]: s[list].filter((_, k) => k !== i) }));

  // The row's key finds both its text and its message. A text not set yet is shown as an empty
  // string, which keeps the field controlled.
  const rowOf = (r: RowSpec) => (
    <Row
      key={r.key}
      label={r.label}
      hint={r.hint}
      money={r.money}
      suffix={r.suffix}
      value={form.texts[r.key] ?? ''}
      error={errors[r.key]}
      onChange={(v) => setText(r.key, v)}
    />
  );

  const lines: ReactNode[] = [];
  // Lays out the configured rows, putting a left half and the right half directly after it on one
  // line. For left, right, full, the first pass takes rows 0 and 1 and the next starts at 2.
  for (let i = 0; i < config.rows.length; i++) {
    const r = config.rows[i]!;
    const next = config.rows[i + 1];
    // A left half with no right half behind it falls through and gets a line of its own.
    if (r.half === 'left' && next?.half === 'right') {
      lines.push(
        <div key={r.key} className={styles.halves}>
          {rowOf(r)}
          {rowOf(next)}
        </div>,
      );
      // Steps over the partner just drawn, which would otherwise appear a second time.
      i++;
    } else lines.push(rowOf(r));
  }

  // Only the first cover is shown, and a new upload replaces the whole list. Removing it brings
  // back the upload tile when no other is left.
  const cover = form.covers[0];
  // Undefined shows the upload tile, so a second video can be picked only after the first is
  // removed.
  const video = form.videos[0];
  return (
    <div className={styles.page}>
      <AppBar title={`${isNew ? '新增' : '编辑'}${config.titleNoun}`} leftColor="#999999" />
      <LoadingOverlay show={loading}>
        <div className={styles.body}>
          <Title title="商品封面" />
          {cover ? (
            <div className={styles.cover} onClick={() => pickPicture('covers')} data-testid="cover">
              <NetImage src={cover} fit="cover" height={180} />
              <Remove label="删除封面" onTap={() => patch((s) => ({ covers: s.covers.slice(1) }))} />
            </div>
          ) : (
            <AddTile label="上传封面" onTap={() => pickPicture('covers')} />
          )}

          <Title title="商品轮播" sub={`可上传${config.carouselLimit}张`} />
          <div className={styles.tiles}>
            {form.carousel.length < config.carouselLimit ? (
              <AddTile label="添加轮播图" onTap={() => pickPicture('carousel')} />
            ) : null}
            {form.carousel.map((u, i) => (
              <div key={`${u}${i}`} className={styles.tile} data-testid="carousel-tile">
                <NetImage src={u} fit="cover" height={120} />
                <Remove label="删除轮播图" onTap={() => removeAt('carousel', i)} />
              </div>
            ))}
          </div>

          <Title title="上传视频（可选）" />
          <div className={styles.tiles}>
            {video === undefined ? (
              <AddTile label="商品视频" onTap={pickVideo} />
            ) : (
              <div className={styles.tile} data-testid="video-tile">
                {video.startsWith('http') ? (
                  <NetImage src={`${video}?vframe/png/offset/0`} fit="cover" height={120} />
                ) : (
                  <>
                    <video className={styles.localVideo} src={video} muted />
                    <span
                      className={styles.progress}
                      role="progressbar"
                      aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
                    >
                      {progress === null ? '…' : `${Math.round(progress * 100)}%`}
                    </span>
                  </>
                )}
                <Remove label="删除视频" onTap={() => removeAt('videos', 0)} />
              </div>
            )}
          </div>

          {lines}

          {config.group ? (
            <>
              <Row
                label="开始拼团"
                hint="请填写拼团开始时间"
                value={form.groupStart}
                error={errors.groupStart}
                disabled
                onTap={() => void chooseGroupTime('groupStart')}
              />
              <Row
                label="停止拼团"
                hint="请填写拼团停止时间"
                value={form.groupEnd}
                error={errors.groupEnd}
                disabled
                onTap={() => void chooseGroupTime('groupEnd')}
              />
            </>
          ) : null}

          {config.categoryType !== undefined ? (
            <Row
              label="商品分类"
              hint="请选择商品分类"
              value={form.categoryName}
              error={errors.category}
              disabled
              onTap={() => void chooseCategory()}
              after={<span className={styles.arrow}>›</span>}
            />
          ) : null}

          {config.offline ? (
            <div className={styles.hours}>
              <button type="button" onClick={() => void changeBusinessTime('businessStart')}>
                {`营业开始时间: ${form.businessStart}`}
              </button>
              <button type="button" onClick={() => void changeBusinessTime('businessEnd')}>
                {`营业结束时间: ${form.businessEnd}`}
              </button>
            </div>
          ) : null}
          {config.addresses === 'delivery' ? (
            <Row
              label="配送范围"
              hint="请填写发货范围"
              value={form.range}
              error={errors.range}
              suffix="Km"
              onChange={(v) => patch({ range: v }, 'range')}
            />
          ) : null}
          <Row
            label={config.addressLabel}
            hint="请选择地址"
            value={form.addressRow}
            error={errors.address}
            disabled
            onTap={() => void addAddress()}
            after={<span className={styles.chip}>添加地址</span>}
          />
          {config.addresses === 'single'
            ? null
            : form.addresses.map((a, i) => (
                <div key={`${a.address}${i}`} className={styles.listLine} data-testid="address-line">
                  <span className={styles.green}>{a.address}</span>
                  <button
                    type="button"
                    className={styles.delete}
                    onClick={() =>
                      patch((s) => {
                        // The position is applied to the latest list inside the patch, not to the
                        // one captured by the render.
                        const addresses = s.addresses.filter((_, k) => k !== i);
                        // The address row falls back to the first address left: deleting B from A,
                        // B, C shows A, even if C was shown before. Deleting the last one empties
                        // the row.
                        return { addresses, addressRow: addresses[0]?.address ?? '' };
                      })
                    }
                  >
                    删除
                  </button>
                </div>
              ))}

          <div className={styles.halves}>
            <Row
              label="商品参数"
              hint="点我输入"
              value={form.paramName}
              error={errors.param}
              onChange={(v) => patch({ paramName: v }, 'param')}
            />
            <Row
              label="参数值"
              hint="点我输入"
              value={form.paramValue}
              error={errors.param}
              onChange={(v) => patch({ paramValue: v }, 'param')}
              after={
                <button type="button" className={styles.chip} onClick={addParam}>
                  添加参数
                </button>
              }
            />
          </div>
          {form.params.map((p, i) => (
            <div key={`${p.parameterName}${i}`} className={styles.listLine} data-testid="param-line">
              <span>
                {p.parameterName}：<span className={styles.green}>{p.parameterValue}</span>
              </span>
              <button
                type="button"
                className={styles.delete}
                onClick={() => patch((s) => ({ params: s.params.filter((_, k) => k !== i) }))}
              >
                删除
              </button>
            </div>
          ))}

          <div className={styles.band} />
          <div className={styles.band} />

          <Title
            title={config.briefTitle ?? '商品介绍'}
            right={`${config.briefTitle ? [...form.brief].length : 0}/1000`}
          />
          <textarea
            className={styles.brief}
            rows={10}
            aria-label="商品介绍"
            placeholder="  请对商品进行一个简洁的介绍"
            value={form.brief}
            onChange={(e) => patch({ brief: e.target.value }, 'brief')}
          />
          {errors.brief ? (
            <div className={styles.error} role="alert">
              {errors.brief}
            </div>
          ) : null}
          <Title title="商品介绍图" sub="可上传多张" />
          <div className={styles.tiles}>
            {form.intro.map((u, i) => (
              <div key={`${u}${i}`} className={styles.tile} data-testid="intro-tile">
                <NetImage src={u} fit="cover" height={120} />
                <Remove label="删除介绍图" onTap={() => removeAt('intro', i)} />
              </div>
            ))}
            <AddTile label="添加介绍图" onTap={() => pickPicture('intro')} />
          </div>

          {config.offline ? (
            <>
              <Title title="使用规则" right="0/1000" />
              <textarea
                className={styles.brief}
                rows={10}
                aria-label="使用规则"
                placeholder="  请填写使用规则"
                value={form.rules}
                onChange={(e) => patch({ rules: e.target.value }, 'rules')}
              />
              {errors.rules ? (
                <div className={styles.error} role="alert">
                  {errors.rules}
                </div>
              ) : null}
            </>
          ) : null}

          <button type="button" className={styles.submit} onClick={() => void submit()} disabled={loading}>
            提交
          </button>
        </div>
      </LoadingOverlay>
    </div>
  );
}
