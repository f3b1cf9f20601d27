/*
 * Checks how history records and pushed messages turn into chat window rows, and how lists of
 * those rows are merged, given time lines and cut into blocks. Raw JSON-shaped data goes through
 * the entities' own fromJson first, so field mapping is tested together with the row rules. The
 * list tests skip that step and build rows directly, since there only keys, ids, send times and
 * states matter. Nothing mutable is shared, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ImHttpConfig } from '../../../../constant/im_http_config';
import { MessageFlowEntity } from '../../../../http/im_http/model/message_flow_entity';
import { MessageListData } from '../../../../http/im_http/model/message_list_entity';
import type { JsonMap } from '../../../../generated/json/base/json_field';
import { parseJson } from '../../../../generated/json/base/json_number';
import { TimeUtil } from '../../../../util/time_util';
import { blocksOf, hasTimeLine, pushedFileUrl, rowFromHistory, rowFromPush, withNewestPage, withOlderPage, type WebSocketChatEntity } from './web_socket_chat_entity';

/**
 * Both identities have the same userId, so the private cases need accountKey to reduce vomar25 and
 * shop-vomar25 alike to 25.
 */
const customer = { imId: '50001', userId: '25' };
const shop = { imId: '900002', userId: '25' };

/**
 * Spread last, `over` can replace any default, the sender included.
 */
const history = (fromUser: Record<string, unknown>, isGroup = 0, over: Record<string, unknown> = {}) =>
  new MessageListData().fromJson({ id: 'm1', type: 'text', content: 'x', sendTime: 1000, is_group: isGroup, fromUser, ...over });

/**
 * The default toContactId is the conversation the tests open. Each case must bring its own
 * fromUser, because a push without one gives null.
 */
const push = (data: Record<string, unknown>) => new MessageFlowEntity().fromJson({ type: 'simple', data: { id: 'p1', type: 'text', content: 'x', sendTime: 5, toContactId: '900002', ...data } });

describe('whose message', () => {
  // Several rows carry a misleading second identifier. The own group row has account vomar99 but
  // user_id 50001, and the other member's has the own account vomar25 but user_id 50002, so
  // matching group rows by account would fail both.
  it.each([
    ['a customer’s own private row', history({ account: 'vomar25', user_id: 9 }), customer, false, true],
    ['a shop’s own private row', history({ account: 'shop-vomar25', user_id: 9 }), shop, false, true],
    ['the partner’s private row', history({ account: 'vomar26', user_id: 50001 }), customer, false, false],
    ['an own group row, by IM id', history({ account: 'vomar99', user_id: 50001 }, 1), customer, true, true],
    ['another member’s group row', history({ account: 'vomar25', user_id: 50002 }, 1), customer, true, false],
    ['any row before the identity is known', history({ account: 'vomar25' }), null, false, false],
  ])('%s', (_what, row, own, group, isMe) => {
    // A row wrongly left out gives undefined here, which fails the false cases too.
    expect(rowFromHistory(row, own, group)?.isMe).toBe(isMe);
  });

  it('a history row without a sender is left out', () => {
    expect(rowFromHistory(new MessageListData().fromJson({ id: 'm', type: 'text' }), customer, false)).toBeNull();
  });

  it('pushes: other conversations add nothing; the own echo is marked own, a partner’s message is theirs', () => {
    // No account is given, so only the sender id equal to the own imId can mark this echo.
    expect(rowFromPush(push({ fromUser: { id: 50001 } }), customer, '900002', false)?.isMe).toBe(true);
    expect(rowFromPush(push({ fromUser: { id: 700, account: 'vomar7' }, toContactId: '700' }), customer, '900002', false)).toBeNull();
    expect(rowFromPush(push({ fromUser: { id: 900002 } }), customer, '900002', false)?.isMe).toBe(false);
  });
});

describe('send times', () => {
  const sane = Date.UTC(2026, 4, 7, 1, 5);
  // Read as milliseconds, 1766300000 falls in January 1970, which is why seconds are refused.
  it.each([
    ['a time', sane, true],
    ['a time as text', String(sane), true],
    ['seconds, not milliseconds', 1766300000, false],
    ['far in the future', sane + 1e13, false],
    ['before any chat', -1, false],
  ])('%s: %j shows %s in the history; a push shows it or the time it came', (_n, sendTime, shown) => {
    const h = rowFromHistory(history({ account: 'vomar1' }, 0, { sendTime }), customer, false)!;
    expect(h.time !== '').toBe(shown);
    // A refused time becomes 0 in a history row, never NaN, which would break the sorting by send
    // time.
    expect(Number.isFinite(h.sendTime)).toBe(true);
    // A minute after the message's own time, so the two possible results of a push can be told
    // apart.
    const arrived = sane + 60_000;
    const p = rowFromPush(push({ fromUser: { id: 900002 }, sendTime }), customer, '900002', false, arrived)!;
    expect(p.sendTime).toBe(shown ? sane : arrived);
    expect(p.time).toBe(TimeUtil.convertDateTime(p.sendTime));
  });

  // Frames as the socket gets them, the send time written as given (or left out).
  const frame = (sendTime: string) =>
    new MessageFlowEntity().fromJson(
      parseJson(
        `{"type":"simple","data":{"id":"p1","type":"text","content":"到了吗",${sendTime}"toContactId":"900002","fromUser":{"id":900002,"account":"shop-vomar2"}}}`,
      ) as JsonMap,
    );
  // These go through JSON text because some cannot be told apart otherwise: 1e400 is valid JSON
  // yet overflows a double, and an absent field differs from null.
  it.each([
    ['a text', '"soon"'],
    ['a text of a date', '"2026-05-07 09:05"'],
    ['"NaN"', '"NaN"'],
    ['null', 'null'],
    ['absent', ''],
    ['beyond any number', '1e400'],
    ['a flag', 'true'],
    ['a map', '{}'],
  ])('a push whose send time is %s shows, at the time it came', (_n, written) => {
    const arrived = sane + 5_000;
    // The trailing comma belongs to the field, so leaving the field out keeps the frame valid
    // JSON.
    const row = rowFromPush(frame(written ? `"sendTime":${written},` : ''), customer, '900002', false, arrived);
    expect(row && [row.content, row.isMe, row.sendTime, row.time]).toEqual(['到了吗', false, arrived, TimeUtil.convertDateTime(arrived)]);
  });
});

describe('media addresses', () => {
  const prefix = ImHttpConfig.previewPrefix;
  it.each([
    [`${prefix}files/1/a.png`, `${ImHttpConfig.baseUrl}files/1/a.png`],
    ['files/2/b.png', `${ImHttpConfig.baseUrl}files/2/b.png`],
    [`${prefix}http://cdn.example.com/c.png`, 'http://cdn.example.com/c.png'],
    ['', ''],
  ])('a pushed preview %j loads from %j', (preview, url) => {
    expect(pushedFileUrl(preview)).toBe(url);
  });

  it('a video push keeps its poster; history rows keep the stored preview', () => {
    const v = rowFromPush(push({ type: 'video', fromUser: { id: 900002 }, extends: { poster: 'http://h/p.jpg' } }), customer, '900002', false);
    expect(v?.poster).toBe('http://h/p.jpg');
    const h = rowFromHistory(history({ account: 'vomar1' }, 0, { type: 'image', preview: `${prefix}http://h/a.png` }), customer, false);
    expect(h?.fileUrl).toBe(`${prefix}http://h/a.png`);
  });
});

/**
 * The key doubles as message id and content. Pass an empty msgId for a row the server has not
 * numbered, or it would be matched by id.
 */
const at = (key: string, sendTime: number, msgId = key): WebSocketChatEntity => ({
  key,
  msgId,
  avatar: '',
  time: '',
  sendTime,
  type: 'text',
  isMe: false,
  content: key,
  fileUrl: '',
  poster: '',
  isLocal: false,
  state: 'sent',
});

describe('list order and time lines', () => {
  it('a time line stands over the first row and after gaps over three minutes', () => {
    const t = Date.UTC(2026, 0, 1, 2, 0, 0);
    // The gaps are exactly 180000, then 180001, then negative: only the second is over the limit,
    // and a row earlier than its neighbour gets no line.
    const rows = [at('a', t), at('b', t + 180000), at('c', t + 360001), at('d', t + 300000)];
    expect(rows.map((_, i) => hasTimeLine(rows, i))).toEqual([true, false, true, false]);
  });

  it('the newest page keeps what came while it was asked and what is on its way, and drops what it replaces', () => {
    const mine = (key: string, sendTime: number, state: WebSocketChatEntity['state'], msgId = ''): WebSocketChatEntity => ({ ...at(key, sendTime, msgId), isMe: true, state });
    const shown = [at('old', 10), at('b', 20), mine('lost', 25, 'failed'), mine('going', 35, 'sending'), at('pushed', 50)];
    // The server's record shares the key 35|text|going with the row being sent, so it replaces
    // that row although their ids differ. The page's oldest time is 20, which drops `old` at 10,
    // while `lost` stays because it failed.
    const page = [at('b', 20), at('c', 30), { ...mine('server-going', 35, 'sent', 'm35'), content: 'going' }];
    expect(withNewestPage(shown, page).map((r) => r.key)).toEqual(['b', 'lost', 'c', 'server-going', 'pushed']);
    // An empty page has no oldest time to cut at, so the pushed row survives.
    expect(withNewestPage([at('pushed', 50)], []).map((r) => r.key)).toEqual(['pushed']);
  });

  it('an older page goes on top in time order, without rows already shown', () => {
    const shown = [at('c', 30), at('d', 40)];
    const older = [at('b', 20), at('a', 10), at('c', 30)];
    expect(withOlderPage(shown, older).map((r) => r.key)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('blocks of rows', () => {
  const t = Date.UTC(2026, 0, 1, 2, 0, 0);
  // Rows a minute apart: only the first row of the list shows a time line.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => at(`r${from + i}`, t + (from + i) * 60000));
  const shape = (blocks: ReturnType<typeof blocksOf>) => blocks.map((b) => [b.id, b.rows.length, b.rows[0].key]);

  it('keep their numbers as older pages come above and new messages below, the last page short', () => {
    const opened = rows(100, 20);
    expect(shape(blocksOf([...opened, ...rows(120, 3)], 0, 20))).toEqual([[0, 20, 'r100'], [1, 3, 'r120']]);
    const older = [...rows(80, 20), ...opened];
    expect(shape(blocksOf(older, 20, 20))).toEqual([[-1, 20, 'r80'], [0, 20, 'r100']]);
    // With base 25, row 0 gets floor(-25 / 20) = -2 and that block ends at index 5, so the short
    // block lands on top and the others keep their numbers.
    expect(shape(blocksOf([...rows(75, 5), ...older], 25, 20))).toEqual([[-2, 5, 'r75'], [-1, 20, 'r80'], [0, 20, 'r100']]);
  });

  it('hold the same rows while the rows stay, and a row above that loses its time line says so', () => {
    const opened = rows(100, 20);
    const before = blocksOf(opened, 0, 20)[0];
    const after = blocksOf([...rows(80, 20), ...opened], 20, 20)[1];
    // Compared by reference: blocks hold the very row objects they were given, not copies.
    expect(after.rows.every((r, i) => r === before.rows[i])).toBe(true);
    // r100 loses its line once r99, a minute earlier, stands above it. Comparing rows alone would
    // miss that change.
    expect([before.timeLines[0], after.timeLines[0]]).toEqual([true, false]);
  });
});
