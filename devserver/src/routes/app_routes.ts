/*
 * Answers the app's version check with a fixed release record. The version number comes from a
 * knob that can be changed while running, or 1.0.0 when unset.
 */
import { ok } from '../answers';
import { knobs } from '../state';
import type { RouteTable } from '../types';

/** App support: the version check. */
export const appRoutes: RouteTable = {
  'GET version/renew': (req) => {
    const current = String(knobs.get('latestVersion') ?? '1.0.0');
    // The comparison is exact text, so "1.0" does not count as up to date against "1.0.0".
    const sent = req.query.get('version') ?? '';
    return ok({
      versionId: 3,
      versionNumber: current,
      packageNames: 'cn.helin.eco',
      packageSize: '32.5MB',
      qrCode: null,
      downloadLink: 'http://127.0.0.1:8899/download/helin.apk',
      versionExplanation: '1. 优化商城首页\n2. 修复已知问题',
      mandatoryUpdate: 0,
      customerServiceWeChat: 'helin_kefu',
      consumerHotline: '400-800-1234',
      status: 1,
      createTime: '2026-12-01 10:00:00',
      updateTime: '2026-12-01 10:00:00',
      isItUpToDate: sent === current,
    });
  },
};
