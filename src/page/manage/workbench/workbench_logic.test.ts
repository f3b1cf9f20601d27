/*
 * Checks that the stored role alone picks the tabs and tiles: role 2 gets four tabs and five
 * tiles, role 3 two tabs and three tiles.
 */
import { describe, expect, it } from 'vitest';
import { put, remove } from '../../../core/registry';
import { KvStore, memoryBackend, setKvStoreForTests } from '../../../platform/kv_store';
import { WorkIndexLogic } from './work_index_logic';
import { WorkbenchLogic } from './workbench_logic';

async function asRole(role: string) {
  const s = new KvStore(memoryBackend({ USER_LOGIN_TYPE: role }), null, new Set());
  setKvStoreForTests(s);
  await s.open();
}

describe('the back office by stored role', () => {
  it.each([
    ['2', ['工作台', '订单', '消息', '我的'], ['商品管理', '线下体验', '拼团管理', 'APP下载', '收款码']],
    ['3', ['工作台', '订单'], ['线下体验', 'APP下载', '收款码']],
  ])('role %s: tabs %j, tiles %j', async (role, tabs, tiles) => {
    // The role has to be stored before the controllers are put, because WorkbenchLogic reads it
    // once, in onInit, and does not follow later changes.
    await asRole(role);
    const shell = put(WorkbenchLogic);
    const work = put(WorkIndexLogic);
    expect(shell.items.map((i) => i.itemTitle)).toEqual(tabs);
    expect(shell.currentIndex).toBe(0);
    expect(work.tiles.map((t) => t.title)).toEqual(tiles);
    remove(WorkbenchLogic, shell);
    remove(WorkIndexLogic, work);
  });
});
