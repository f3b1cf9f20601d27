import { endedWithoutAnswer, NETWORK_FAILED } from '../util/request_failure';
import { CertificationRefusedError, CertificationStatus } from '../state/location';
import { openPage } from '../page/routes';

/** What the "堂食直供" entry does for a certification status (null: none). */
export type DineInAction =
  | { kind: 'open' }
  | { kind: 'toast'; text: string }
  | { kind: 'confirm'; message: string; confirmText: string };

export function dineInAction(status: number | null): DineInAction {
  switch (status) {
    case CertificationStatus.reviewing:
      return { kind: 'toast', text: '认证正在审核中' };
    case CertificationStatus.approved:
      return { kind: 'open' };
    case CertificationStatus.rejected:
      return { kind: 'confirm', message: '认证被管理员拒绝，是否重新提交认证', confirmText: '重新' };
    case CertificationStatus.frozen:
      return { kind: 'toast', text: '该认证被冻结' };
    default:
      return { kind: 'confirm', message: '需要认证成为企业或个体商户 是否现在认证', confirmText: '认证' };
  }
}

export interface DineInGateDeps {
  /** The stored session's REST token; absent when nobody is logged in. */
  token: () => string | null;
  certification: () => Promise<number | null>;
  login: () => void;
  openCategory: () => void;
  openCertification: () => void;
  toast: (text: string) => void;
  confirm: (message: string, confirmText: string, onConfirm: () => void) => void;
}

// The certification question is on the way: a second tap on the entry asks nothing.
let asking = false;

/**
 * The gate of the dine-in goods: a logged-in user whose enterprise certification is
 * approved goes on. A refused question has shown its one message and ends the gate; a
 * request without an answer says so.
 */
export async function runDineInGate(d: DineInGateDeps): Promise<void> {
  if (!d.token()) {
    d.login();
    return;
  }
  if (asking) return;
  asking = true;
  let status: number | null;
  try {
    status = await d.certification();
  } catch (e) {
    if (!(e instanceof CertificationRefusedError)) {
      console.warn('认证状态获取失败', e instanceof Error ? e.message : e);
      if (endedWithoutAnswer(e)) d.toast(NETWORK_FAILED);
    }
    return;
  } finally {
    asking = false;
  }
  const a = dineInAction(status);
  if (a.kind === 'open') d.openCategory();
  else if (a.kind === 'toast') d.toast(a.text);
  else d.confirm(a.message, a.confirmText, d.openCertification);
}

/** The certification form, where every refusal of the gate leads. */
export function openCertification(): void {
  void openPage('FruitAndVegetableCertificationPage', {});
}
