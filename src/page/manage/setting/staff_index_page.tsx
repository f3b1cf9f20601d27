/*
 * Shows the shop's staff accounts and sends additions, edits and removals to the server. The page
 * loads the list with getData and hands that same function to the dialog as reload, so a confirmed
 * save refreshes the page behind before the dialog closes. Each write goes through doneOnce
 * together with a check that reads a fresh list with staffNow and judges it with a verdict from
 * staff_verdicts. The rows on screen are not edited in place: they change only when getData
 * receives a good answer.
 */
import { AddCircleOutline } from 'antd-mobile-icons';
import { Api } from '../../../api/api';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { StaffListData } from '../../../model/staff_list_entity';
import { doneOnce, keysBefore, OnceAction } from '../../../util/action_outcome';
import { OnceActions } from '../../../util/once_actions';
import { toast } from '../../../util/toast_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { InkWidget } from '../../../widget/ink_widget';
import { nullCenterWidget } from '../../../widget/null_widget';
import styles from './staff_index_page.module.css';
import { addedVerdict, editedVerdict, removedVerdict, staffKey, staffNow } from './staff_verdicts';

/**
 * Takes the label first and the error second, so the inner function can also serve as a catch
 * handler. A thrown value that is not an Error is logged as it is.
 */
const quietly = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

interface StaffForm {
  userName: string;
  telPhone: string;
  passWord: string;
}

/**
 * Gives the message of the first empty field in form order, or null when all three are filled.
 * Only the length is tested, so a single space counts as filled. The password is required for an
 * edit too, because the dialog opens with it empty.
 */
function missing(f: StaffForm): string | null {
  if (f.userName.length === 0) return '员工名称不能为空';
  if (f.telPhone.length === 0) return '员工账号不能为空';
  if (f.passWord.length === 0) return '员工密码不能为空';
  return null;
}

/** The account dialog for adding and editing; closing it forgets what was typed. */
function StaffDialog({
  start,
  associateId,
  reload,
}: {
  start: StaffForm;
  /**
   * Null makes the dialog add an account; a value makes it edit that one.
   */
  associateId: StaffListData['associateId'] | null;
  reload: () => Promise<void>;
}) {
  const route = useRoute();
  // The start values are read on the first render only; a later change of the prop does not reach
  // the form.
  const [form, setForm] = useState(start);
  const [saving, setSaving] = useState(false);
  // One save of this dialog: an answer that was lost is looked for before another is sent.
  const action = useRef(new OnceAction()).current;
  const set = (k: keyof StaffForm) => (e: React.ChangeEvent<HTMLInputElement>) =>
    setForm({ ...form, [k]: e.target.value });

  const save = async () => {
    // The button is disabled only after a render, while the action sits in a ref and can be asked
    // at once, so a quick second tap stops here.
    if (action.busy) return;
    // With an action still pending the fields are not checked, so the tap goes on to doneOnce even
    // if one has been emptied since.
    const refused = action.pending ? null : missing(form);
    if (refused) return toast(refused);
    // The request and the later check share this copy, so typing during the save changes neither.
    const entered = { ...form };
    let before: ReadonlySet<string> | null = null;
    setSaving(true);
    const saved =
      associateId === null
        ? await doneOnce(
            action,
            async () => {
              // The keys have to be read before the add is sent. With 51 listed before and 51 and
              // 53 after, 53 counts as new; read afterwards, 53 would already be among the old
              // ones.
              before = await keysBefore(async () => (await staffNow()).map(staffKey));
              return DioService.addStaff(entered);
            },
            async () => addedVerdict(before, await staffNow(), entered),
          )
        : await doneOnce(
            action,
            () => DioService.updStaff({ associateId, ...entered }),
            async () => editedVerdict(await staffNow(), associateId, entered),
          );
    // The reload is awaited first, so the page behind is refreshed by the time the dialog closes.
    // Without a confirmed save the dialog stays open with its input.
    if (saved) {
      await reload();
      route.close();
    }
    setSaving(false);
  };

  return (
    <div className={styles.dialog} role="dialog" aria-label="增加员工账号">
      <h2 className={styles.title}>增加员工账号</h2>
      <input
        className={styles.input}
        placeholder="请输入员工名称"
        value={form.userName}
        onChange={set('userName')}
      />
      <input
        className={styles.input}
        placeholder="请输入账号"
        value={form.telPhone}
        onChange={set('telPhone')}
        autoComplete="off"
      />
      <input
        className={styles.input}
        placeholder="请输入密码"
        type="password"
        value={form.passWord}
        onChange={set('passWord')}
        autoComplete="new-password"
      />
      <button type="button" className={styles.save} disabled={saving} onClick={() => void save()}>
        保 存
      </button>
    </div>
  );
}

/** The shop's staff accounts: list, add, edit, remove. */
export function StaffIndexPage() {
  const [staff, setStaff] = useState<StaffListData[]>([]);
  const alive = useRef(true);
  const getData = useCallback(async () => {
    try {
      const r = await DioService.staffList();
      // A refused answer keeps the rows already shown, and an answer arriving after the page has
      // gone is dropped.
      if (alive.current && isOk(r)) setStaff(r.data ?? []);
    } catch (e) {
      quietly('员工列表获取失败')(e);
    }
  }, []);
  useEffect(() => {
    // Set again on each run, because React may run an effect again after its cleanup; left false,
    // the flag would make getData drop each answer.
    alive.current = true;
    void getData();
    return () => {
      alive.current = false;
    };
  }, [getData]);

  const addStaffDialog = (index?: number) => {
    // No index means a new account; otherwise the index refers to the rows of this render.
    const s = index === undefined ? undefined : staff[index];
    const start = { userName: s?.userName ?? '', telPhone: s?.telPhone ?? '', passWord: '' };
    void Nav.push(<StaffDialog start={start} associateId={s ? s.associateId : null} reload={getData} />, {
      kind: 'dialog',
      dismissible: true,
      name: 'StaffDialog',
    });
  };
  // Per account, so that a removal whose answer was lost is looked for before it is sent again.
  const removals = useRef(new OnceActions()).current;
  const remove = async (s: StaffListData) => {
    const key = staffKey(s);
    const action = removals.of(key);
    const once = action;
    if (once.busy) return;
    const removed = await doneOnce(
      once,
      () => DioService.removeStaff({ associateId: s.associateId }),
      async () => removedVerdict(await staffNow(), s.associateId),
    );
    // The row leaves the screen through this reload, so an unconfirmed removal keeps it visible.
    if (removed) await getData();
  };

  return (
    <div className={styles.page}>
      {appBarWidget('员工账号', {
        actions: [
          <button
            key="add"
            type="button"
            className={styles.add}
            aria-label="增加员工"
            onClick={() => addStaffDialog()}
          >
            <AddCircleOutline />
          </button>,
        ],
      })}
      <div className={styles.body}>
        {staff.length === 0
          ? nullCenterWidget('暂未创建员工')
          : staff.map((s, i) => (
              <div key={String(s.associateId)} className={styles.row} data-testid="staff-row">
                {InkWidget.imgNet(Api.testImg2, { width: 46, height: 46, borderRadius: 6 })}
                <div className={styles.text}>
                  <div className={styles.name}>{s.userName}</div>
                  <div className={styles.account}>{s.telPhone}</div>
                </div>
                <button type="button" className={styles.remove} onClick={() => void remove(s)}>
                  删除
                </button>
                <button type="button" className={styles.edit} onClick={() => addStaffDialog(i)}>
                  编辑
                </button>
              </div>
            ))}
      </div>
    </div>
  );
}
