/*
 * Checks the group routes, with the token in the authtoken header deciding who acts. The first
 * cases take a group from creation through adding, binding and removal to its disbanding; the
 * second part lets another customer write messages and leave a group. The state is reset before
 * each case, and the helpers read members and histories back through the routes, not from the
 * stored data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imParties } from '../data/im_chat';
import { resetAll } from '../state';
import { imGroupRoutes } from './im_group_routes';
import { imRoutes } from './im_routes';
import { callRouteNow } from './route_call';

type Json = Record<string, unknown>;
/**
 * The token of party 50001, who creates the groups in these cases and therefore owns them.
 */
const LI = 'ry-tk-50001';

// Another customer's phone, signed in for these cases only.
beforeEach(() => {
  resetAll();
  const wang = imParties.find((p) => p.imId === '50002')!;
  wang.token = 'ry-tk-50002';
});
afterEach(() => {
  // The party list is shared module data and the reset handlers of the two route files don't touch
  // tokens, so the lent one is taken back here.
  delete imParties.find((p) => p.imId === '50002')!.token;
});

/**
 * Groups and conversations are in separate tables over the same group list, so both are merged.
 * The user stays null because these routes look only at the token header.
 */
const call = (route: string, token: string, body: Json) =>
  callRouteNow(route, { body, user: null, headers: { authtoken: token } }, { ...imRoutes, ...imGroupRoutes });
/**
 * A refusal without data reads as an empty list. Ids are turned back into text because member rows
 * carry them as numbers.
 */
const members = (token: string, id: string) =>
  ((call('POST enterprise/group/groupuserlist', token, { group_id: id }).data as Json[] | null) ?? []).map((m) => String(m.user_id));

describe('IM groups', () => {
  it('creates a group of the creator and the picked, listed in the creator’s conversations', () => {
    // 'nobody' matches no known party and is dropped without failing the creation.
    const g = call('POST enterprise/group/add', LI, { user_ids: ['50002', '50003', 'nobody'] }).data as Json;
    expect(members(LI, String(g.id))).toEqual(['50001', '50002', '50003']);
    const rows = (call('POST enterprise/im/getFriends', LI, {}).data as Json[]).map((r) => r.id);
    // Nobody has written yet; the group shows because its creation stores a notice, and
    // conversations are built from stored messages.
    expect(rows).toContain(g.id);
    expect(call('POST common/pub/bindGroup', LI, { group_id: g.id, client_id: 'c' })).toMatchObject({ code: 0 });
  });

  it('only members add or bind; only the owner removes others or disbands', () => {
    const g = String((call('POST enterprise/group/add', LI, { user_ids: ['50003'] }).data as Json).id);
    const WANG = 'ry-tk-50002';
    // Outside the group one may only join alone, as a scanned card does.
    expect(call('POST enterprise/group/addGroupUser', WANG, { id: g, user_ids: ['50004'] }).code).not.toBe(0);
    expect(call('POST common/pub/bindGroup', WANG, { group_id: g }).code).toBe(403);
    // From here on 50002 is a member, so the 403 answers that follow come from not being the
    // owner, not from being outside.
    expect(call('POST enterprise/group/addGroupUser', LI, { id: g, user_ids: ['50002'] }).code).toBe(0);
    expect(call('POST enterprise/group/removeUser', WANG, { id: g, user_id: '50003' }).code).toBe(403);
    expect(call('POST enterprise/group/removeGroup', WANG, { id: g }).code).toBe(403);
    // The same route that was just refused now succeeds, because removing one's own id means
    // leaving.
    expect(call('POST enterprise/group/removeUser', WANG, { id: g, user_id: '50002' }).code).toBe(0);
    expect(call('POST enterprise/group/removeUser', LI, { id: g, user_id: '50003' }).code).toBe(0);
    expect(members(LI, g)).toEqual(['50001']);
    expect(call('POST enterprise/group/removeGroup', LI, { id: g }).code).toBe(0);
    expect(call('POST enterprise/group/groupuserlist', LI, { group_id: g }).code).not.toBe(0);
  });
});

describe('the second customer on the IM server', () => {
  const YU = 'ry-tk-50010';
  // The claimed sender is a parameter apart from the token, so a case can make the two disagree.
  // This route reads the query, not the body.
  const send = (token: string, from: string, to: string, content: string) => {
    const query = { toContactId: to, 'fromUser[id]': from, content, is_group: '0' };
    return callRouteNow('POST enterprise/im/sendMessage', { query, user: null, headers: { authtoken: token } }, imRoutes);
  };
  const history = (token: string, chat: string) =>
    (call('POST enterprise/im/getMessageList', token, { toContactId: chat, is_group: 0 }).data as Json[]).map((m) => m.content);

  it('writes as herself only, and her message is in both parties’ history', () => {
    expect(send(YU, '50001', '50001', '冒充')).toMatchObject({ code: 403 });
    expect(send(YU, '50010', '50001', '你好')).toMatchObject({ code: 0 });
    // One stored message is read from both ends, and each party names the other as the
    // conversation.
    expect(history(LI, '50010')).toEqual(['你好']);
    expect(history(YU, '50001')).toEqual(['你好']);
    expect(call('POST common/pub/bindUid', YU, { user_id: '50001', client_id: 'c' })).toMatchObject({ code: 403 });
  });

  it('in another’s group she may leave, but neither remove others nor disband', () => {
    const g = String((call('POST enterprise/group/add', LI, { user_ids: ['50010', '50003'] }).data as Json).id);
    expect(call('POST common/pub/bindGroup', YU, { group_id: g })).toMatchObject({ code: 0 });
    expect(call('POST enterprise/group/removeUser', YU, { id: g, user_id: '50003' }).code).toBe(403);
    expect(call('POST enterprise/group/removeGroup', YU, { id: g }).code).toBe(403);
    expect(call('POST enterprise/group/removeUser', YU, { id: g, user_id: '50010' }).code).toBe(0);
    expect(members(LI, g)).toEqual(['50001', '50003']);
    // Leaving takes effect at once: the binding that worked above is now refused.
    expect(call('POST common/pub/bindGroup', YU, { group_id: g }).code).toBe(403);
  });
});
