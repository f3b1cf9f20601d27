/*
 * Keeps the chat groups: creating, binding, listing, adding, removing and disbanding. Requests
 * pass withParty, which finds the acting party by its token; the handler then finds the group,
 * checks membership or ownership where the action needs it, and changes the shared imGroups list.
 * The conversation routes in im_routes read the same list, so a member added or removed here gains
 * or loses the group there at once. What was created or disbanded here is recorded so that a reset
 * can undo it.
 */
import { fail, ok } from '../answers';
import { imGroups, imParties, type ImGroup, type ImParty } from '../data/im_chat';
import { pushTo } from '../socket';
import { onReset } from '../state';
import type { DevRequest, RouteTable } from '../types';
import { bodyOf } from './guard';
import { noteGroupMessage } from './im_routes';

type Json = Record<string, unknown>;

/**
 * Member lists are copied at load, because addGroupUser pushes into the live arrays and would
 * otherwise change the seed as well.
 */
const seedMembers = new Map(imGroups.map((g) => [g.id, [...g.members]]));
const created = new Set<string>();
/**
 * Holds the group objects themselves, so that a reset can put them back into the shared list.
 */
const disbanded: ImGroup[] = [];
let nextId = 601;
// Other route files keep groups of their own in the same list: only what happened here is undone.
onReset(() => {
  // The check keeps a group from entering the list twice if it is already back.
  for (const g of disbanded) if (!imGroups.includes(g)) imGroups.push(g);
  disbanded.length = 0;
  // Runs backwards because splice shifts the later items down; going forwards would skip the group
  // after each one removed.
  for (let i = imGroups.length - 1; i >= 0; i--) if (created.has(imGroups[i].id)) imGroups.splice(i, 1);
  created.clear();
  // Copies again, so that changes after this reset leave the seed intact. A group without a seed
  // keeps its present members.
  for (const g of imGroups) g.members = [...(seedMembers.get(g.id) ?? g.members)];
  nextId = 601;
});

/**
 * A repeated header arrives as an array and its first value counts. The test for an empty token
 * matters: without it a missing header would match a party that has no token.
 */
function partyOf(req: DevRequest): ImParty | null {
  const h = req.headers.authtoken;
  const token = Array.isArray(h) ? h[0] : h;
  return (token && imParties.find((p) => p.token === token)) || null;
}

const partyById = (id: string) => imParties.find((p) => p.imId === id);
const groupById = (id: unknown) => imGroups.find((g) => g.id === String(id ?? ''));

/**
 * The row id is the group id times 100 plus the position: position 2 in group 601 gives 60102. It
 * shifts when an earlier member leaves, so it doesn't identify a person.
 */
function member(g: ImGroup, imId: string, i: number): Json {
  const p = partyById(imId);
  return {
    id: Number(g.id) * 100 + i,
    group_id: Number(g.id),
    user_id: Number(imId),
    role: imId === g.ownerId ? 1 : 0,
    invite_id: Number(g.ownerId),
    create_time: '2026-12-26 10:00:00',
    unread: 0,
    is_notice: 1,
    status: 1,
    isdelete: 0,
    userInfo: { id: Number(imId), displayName: p?.name ?? '', account: p?.account ?? '', avatar: p?.avatar ?? '' },
  };
}

/** What the app lists for a group it just joined. */
function groupRow(g: ImGroup): Json {
  return { type: 'addGroup', id: g.id, displayName: g.name, avatar: g.avatar, is_group: 1, owner_id: Number(g.ownerId), group_id: Number(g.id), lastContent: '', unread: 0 };
}

/** Ids of known parties among what a client sent, once each, in its order. */
function partyIds(v: unknown): string[] {
  // Anything but a list gives no ids. Numbers become text first, so 50002 and '50002' count as
  // one.
  const ids = Array.isArray(v) ? v.map((x) => String(x ?? '')) : [];
  return [...new Set(ids)].filter((id) => partyById(id));
}

function withParty(handle: (p: ImParty, b: Json) => Json) {
  return (req: DevRequest) => {
    const p = partyOf(req);
    return p ? handle(p, bodyOf(req)) : fail('请先登录聊天账号', 401);
  };
}

/** The IM server's groups: only members add others or bind, only the owner removes others or disbands. */
export const imGroupRoutes: RouteTable = {
  'POST enterprise/group/add': withParty((p, b) => {
    // The creator's own id is taken out because it is put first below; picking only oneself
    // therefore ends in the refusal.
    const others = partyIds(b.user_ids).filter((id) => id !== p.imId);
    if (others.length === 0) return fail('请选择群成员', 400);
    const members = [p.imId, ...others];
    const name = members
      .slice(0, 3)
      .map((id) => partyById(id)?.name ?? '')
      .join('、');
    const g: ImGroup = { id: String(nextId++), name, avatar: '/img/group_new.jpg', ownerId: p.imId, members };
    imGroups.push(g);
    created.add(g.id);
    // Conversations are built from messages, so without this notice the new group would be in
    // nobody's list.
    noteGroupMessage(g.id, p.imId, `${p.name}发起了群聊`);
    // The creator gets no push, since the answer already carries the group.
    for (const id of others) pushTo(id, groupRow(g));
    return ok({ id: g.id, displayName: g.name, owner_id: Number(g.ownerId), avatar: g.avatar }, '创建成功');
  }),

  'POST common/pub/bindGroup': withParty((p, b) => {
    const g = groupById(b.group_id);
    if (!g) return fail('群聊不存在', 400);
    // Binding stores nothing here: group messages are pushed by the member list, so it is enough
    // to confirm membership.
    if (!g.members.includes(p.imId)) return fail('你不在该群聊中', 403);
    return ok(null, '绑定成功');
  }),

  // A scanned group card shows who is in the group before its scanner joins.
  'POST enterprise/group/groupuserlist': withParty((_p, b) => {
    const g = groupById(b.group_id);
    if (!g) return { code: 1, msg: '群不存在', count: 0, data: [], page: 1 };
    const data = g.members.map((id, i) => member(g, id, i));
    return { code: 0, msg: '', count: data.length, data, page: 1 };
  }),

  'POST enterprise/group/addGroupUser': withParty((p, b) => {
    const g = groupById(b.id);
    if (!g) return fail('群不存在', 1);
    const ids = partyIds(b.user_ids);
    // A member adds friends; anyone else may only join by the group's card, alone.
    if (!g.members.includes(p.imId)) {
      // partyIds has already dropped repeats and unknown ids, so one's own id sent twice still
      // passes, while one friend beside it is refused.
      if (ids.length !== 1 || ids[0] !== p.imId) return fail('只能将自己加入群聊', 1);
      g.members.push(p.imId);
      return ok(null, '加入成功');
    }
    // Ids already in the group are skipped quietly; the call fails only when none is left.
    const fresh = ids.filter((id) => !g.members.includes(id));
    if (fresh.length === 0) return fail('所选用户已在群聊中', 400);
    g.members.push(...fresh);
    noteGroupMessage(g.id, p.imId, `${p.name}邀请${fresh.map((id) => partyById(id)?.name ?? '').join('、')}加入了群聊`);
    for (const id of fresh) pushTo(id, groupRow(g));
    return ok(null, '添加成功');
  }),

  'POST enterprise/group/removeUser': withParty((p, b) => {
    const g = groupById(b.id);
    const who = String(b.user_id ?? '');
    if (!g) return fail('群聊不存在', 400);
    if (!g.members.includes(p.imId)) return fail('你不在该群聊中', 403);
    // A member may leave; only the owner removes others, and the owner disbands instead of leaving.
    if (who !== p.imId && p.imId !== g.ownerId) return fail('只有群主可以移除成员', 403);
    // Only the owner gets this far with the owner's id, since others were stopped by the check
    // above. A group thus keeps its owner among its members.
    if (who === g.ownerId) return fail('群主不能退出群聊，请解散群聊', 400);
    if (!g.members.includes(who)) return fail('该用户不在群聊中', 400);
    g.members = g.members.filter((id) => id !== who);
    pushTo(who, { type: 'removeGroup', data: { group_id: g.id } });
    return ok(null, '操作成功');
  }),

  'POST enterprise/group/removeGroup': withParty((p, b) => {
    const g = groupById(b.id);
    if (!g) return fail('群聊不存在', 400);
    if (p.imId !== g.ownerId) return fail('只有群主可以解散群聊', 403);
    imGroups.splice(imGroups.indexOf(g), 1);
    // A group created here needs no record, as a reset would delete it anyway.
    if (!created.has(g.id)) disbanded.push(g);
    // The group has left the list, but the object still holds its members, so all of them are
    // told, the owner too.
    for (const id of g.members) pushTo(id, { type: 'removeGroup', data: { group_id: g.id } });
    return ok(null, '解散成功');
  }),
};
