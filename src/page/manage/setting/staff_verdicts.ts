import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { StaffListData } from '../../../model/staff_list_entity';
import { madeVerdict, type Verdict } from '../../../util/action_outcome';

/** What a staff account is saved with; the password is never listed, so it is not compared. */
export interface StaffFields {
  userName: string;
  telPhone: string;
}

export const staffKey = (s: StaffListData) => String(s.associateId);

/** The shop's staff list now; a refused load cannot tell anything. */
export async function staffNow(): Promise<StaffListData[]> {
  const r = await DioService.staffList();
  if (!isOk(r)) throw new Error('员工列表获取失败');
  return r.data ?? [];
}

const same = (s: StaffListData, f: StaffFields) => s.userName === f.userName && s.telPhone === f.telPhone;

/** An add went through when an account with its name and login is there that was not before. */
export function addedVerdict(before: ReadonlySet<string> | null, now: StaffListData[], f: StaffFields): Verdict {
  return madeVerdict(
    before,
    now.filter((s) => same(s, f)),
    staffKey,
  ).verdict;
}

/** An edit went through when the account now carries what was entered. */
export function editedVerdict(now: StaffListData[], associateId: unknown, f: StaffFields): Verdict {
  return now.some((s) => String(s.associateId) === String(associateId) && same(s, f)) ? 'done' : 'notDone';
}

/** A removal went through when the account is no longer listed. */
export function removedVerdict(now: StaffListData[], associateId: unknown): Verdict {
  return now.some((s) => String(s.associateId) === String(associateId)) ? 'notDone' : 'done';
}
