import dayjs from 'dayjs';
import { Controller } from '../../../../../core/controller';
import type { Int } from '../../../../../generated/json/base/json_number';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { IsolationRangeData } from '../../../../../model/isolation_range_entity';
import { OnceAction, runOnce, type Verdict } from '../../../../../util/action_outcome';
import { toast } from '../../../../../util/toast_util';
import type { ContactInfo } from '../../commom/address_book/contact_info';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A blocking time as the server takes and the rows show it. */
export function blockTimeText(d: Date): string {
  return dayjs(d).format(FORMAT);
}

/** A stored time read back; null when it is no time of that form. */
export function readBlockTime(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // A day or hour out of range would roll over into another time.
  return blockTimeText(date) === text ? date : null;
}

/**
 * Why a period cannot be sent, or null when it can: its start and end differ, and its end
 * lies after its start, to the second (the times are sent to the second).
 */
export function periodProblem(start: Date, end: Date): string | null {
  const [s, e] = [start, end].map((d) => Math.floor(d.getTime() / 1000));
  if (s === e) return '开始时间和结束时间 不可相同';
  return e < s ? '结束时间须晚于开始时间' : null;
}

/** The range row of names the server gives: each name followed by "、". */
export const serverRangeText = (names: readonly (string | null)[]): string =>
  names
    .filter((n) => n !== null)
    .map((n) => `${n}、`)
    .join('');

/** Whether the stored blocking is the one sent: none stored, or another, is not done. */
export function isolationVerdict(
  now: IsolationRangeData | null,
  sent: { isBlock: boolean; startBlockTime: string; endBlockTime: string; blockUserIds: readonly (Int | null)[] },
): Verdict {
  if (!now) return 'notDone';
  const same =
    (now.isBlock === true) === sent.isBlock &&
    now.startBlockTime === sent.startBlockTime &&
    now.endBlockTime === sent.endBlockTime &&
    (now.blockUserIds ?? []).map(String).join() === sent.blockUserIds.map(String).join();
  return same ? 'done' : 'notDone';
}

/** The timed blocking of chat messages from chosen friends. */
export class IsolateLogic extends Controller {
  static override readonly controllerName = 'IsolateLogic';

  isBlock = false;
  startDate = new Date();
  endDate = new Date();
  blockUserIds: (Int | null)[] = [];
  /** Null while the range came from the server, which keeps no IM ids: it must be picked again. */
  ryUserIds: (string | null)[] | null = [];
  rangeText = '';
  submitting = false;
  /** The settings sent, at most once per tap: a tap after a lost answer first learns what became of it. */
  readonly sending = new OnceAction();

  async getData(): Promise<void> {
    try {
      const a = await DioService.queryIsolationInfo();
      if (!isOk(a) || !a.data) return;
      const d = a.data;
      this.isBlock = d.isBlock === true;
      this.startDate = readBlockTime(d.startBlockTime) ?? this.startDate;
      this.endDate = readBlockTime(d.endBlockTime) ?? this.endDate;
      this.blockUserIds = [...(d.blockUserIds ?? [])];
      this.ryUserIds = this.blockUserIds.length ? null : [];
      this.rangeText = serverRangeText(d.users ?? []);
    } catch (e) {
      console.warn('隔离设置加载失败', e);
    } finally {
      this.update();
    }
  }

  setShowSetting(on: boolean): void {
    this.isBlock = on;
    this.update();
  }

  setStartDate(d: Date): void {
    this.startDate = d;
    this.update();
  }

  setEndDate(d: Date): void {
    this.endDate = d;
    this.update();
  }

  setRange(contacts: readonly ContactInfo[]): void {
    this.ryUserIds = contacts.map((c) => c.ryUserId);
    this.blockUserIds = contacts.map((c) => c.userId);
    this.rangeText = contacts.map((c) => c.name).join('、');
    this.update();
  }

  /** Sends the settings; false when they were not sent or not taken. */
  async setData(): Promise<boolean> {
    if (this.submitting) return false;
    if (this.isBlock) {
      const problem = periodProblem(this.startDate, this.endDate);
      if (problem) return toast(problem), false;
      if (this.ryUserIds === null) return toast('请重新选择隔离范围'), false;
    }
    this.submitting = true;
    this.update();
    const body = {
      blockType: 3,
      endBlockTime: blockTimeText(this.endDate),
      isBlock: this.isBlock,
      startBlockTime: blockTimeText(this.startDate),
      blockUserIds: this.blockUserIds,
      ryUserIds: this.ryUserIds ?? [],
    };
    try {
      const r = await runOnce(
        this.sending,
        () => DioService.setBlacklist(body),
        async () => {
          const a = await DioService.queryIsolationInfo();
          return isOk(a) ? isolationVerdict(a.data, body) : 'unknown';
        },
        { notDoneText: '设置失败' },
      );
      if (r === 'ok') toast('设置成功');
      return r === 'ok';
    } finally {
      this.submitting = false;
      this.update();
    }
  }
}
