/*
 * Checks how the social, chat, land and account records turn JSON into typed fields and back.
 * Small inputs pin down one rule at a time: key names, value kinds, lists, late fields and the
 * records with rules of their own. The last group runs whole answers through decoding, and partly
 * through encoding as well. Nearly all cases go through one helper; the exceptions fill an
 * instance that the test creates itself.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { LateInitializationError } from '../generated/json/base/json_entity';
import type { EntityClass, JsonMap } from '../generated/json/base/json_field';
import { parseJson, stringifyJson } from '../generated/json/base/json_number';
import { messageFlowEntityFromJson } from '../generated/json/message_flow_entity_helper';
import { sessionListDataFromJson } from '../generated/json/session_list_entity_helper';
import { GroupUserListData, GroupUserListEntity } from '../http/im_http/model/group_user_list_entity';
import { MessageFlowData, MessageFlowEntity } from '../http/im_http/model/message_flow_entity';
import {
  MessageListData,
  MessageListDataFromUser,
  MessageListDataToUser,
  MessageListEntity,
} from '../http/im_http/model/message_list_entity';
import { SessionListData, SessionListEntity } from '../http/im_http/model/session_list_entity';
import { AllFarmVideoDataList } from './all_farm_video_entity';
import { CircleListDataList, CircleListDataListComments, CircleListEntity } from './circle_list_entity';
import { CircleTypeEntity } from './circle_type_entity';
import { DownloadTheLatestAppData } from './download_the_latest_app_entity';
import { FriendApplyListData } from './friend_apply_list_entity';
import {
  FriendInfoDataPostList,
  FriendInfoDataPostListCommentsReplys,
  FriendInfoEntity,
} from './friend_info_entity';
import { GetFriendData } from './get_friend_entity';
import { GroupDetailsData } from './group_details_entity';
import { ImUsersListData } from './im_users_list_entity';
import { IsolationRangeData } from './isolation_range_entity';
import {
  LandData,
  LandDataContent,
  LandDataContentLandMassifEntity,
  LandDataContentLeaseSeedEntity,
  LandDataContentLocation,
  LandEntity,
} from './land_entity';
import { LandInfoData, LandInfoDataMallSignatureContractEntity, LandInfoEntity } from './land_info_entity';
import { LandOrderData, LandOrderDataList } from './land_order_entity';
import { LoginData } from './login_entity';
import { MemberListData } from './member_list_entity';
import { MyInviteData } from './my_invite_entity';
import { MyReleseDataList } from './my_relese_entity';
import { PlatformMsgDataList } from './platform_msg_entity';
import { PostDetailData, PostDetailDataComments, PostDetailEntity } from './post_detail_entity';
import { ProtocolData, ProtocolEntity } from './protocol_entity';
import { QueryUserDetaisData } from './query_user_detais_entity';
import { SysNoticeData } from './sys_notice_entity';
import { UserDetailData } from './user_detail_entity';
import { VideoSurveillanceDataList } from './video_surveillance_entity';

/**
 * The index signature lets table-driven cases read a field by a name held in a variable.
 * Intersected with a concrete class, the declared fields keep their own types.
 */
type Decoded = Record<string, unknown> & { toJson(): JsonMap };

/**
 * The cast exists for the compiler alone and checks nothing at run time; a decoding error still
 * passes straight through to the calling test.
 */
function decode<C>(cls: EntityClass<C>, json: unknown): C & Decoded {
  return JsonConvert.fromJsonAsT(cls, json) as C & Decoded;
}

// The IM server's keys are written in snake case while the instance fields are in camel case, so a
// renamed field has to be mapped in both directions.
describe('snake-case keys of the IM server', () => {
  // Columns: case name, class, JSON, instance field, JSON key, expected value. The same key may
  // convert differently per class: `group_id` becomes the number 12 on a conversation but the text
  // "12" on a pushed message. Likewise `name_py` stays a list on the sender, while a conversation
  // turns it into the single text "[li, xm]".
  it.each([
    ['conversation group id from text', SessionListData, { group_id: '12' }, 'groupId', 'group_id', 12],
    ['pushed message group id from a number', MessageFlowData, { group_id: 12 }, 'groupId', 'group_id', '12'],
    ['group member id from text', GroupUserListData, { user_id: '7' }, 'userId', 'user_id', 7],
    [
      'stored message sender id beside the sender record',
      MessageListData,
      { from_user: 9 },
      'fromUserId',
      'from_user',
      9,
    ],
    [
      'sender pinyin kept as sent',
      MessageListDataFromUser,
      { name_py: ['li', 'xm'] },
      'namePy',
      'name_py',
      ['li', 'xm'],
    ],
    [
      'conversation pinyin as text',
      SessionListData,
      { name_py: ['li', 'xm'] },
      'namePy',
      'name_py',
      '[li, xm]',
    ],
    ['message read flag', MessageListData, { is_read: '1' }, 'isRead', 'is_read', 1],
  ])('%s', (_name, cls, json, field, key, expected) => {
    // The rows hold unrelated classes, so the cast widens them to one entity type that the helper
    // accepts.
    const inst = decode(cls as EntityClass, json);
    expect(inst[field]).toEqual(expected);
    // Encoding writes the converted value, not the one received: a `group_id` sent as "12" goes
    // out as the number 12.
    expect(inst.toJson()[key]).toEqual(expected);
    // Guards against the camel-case name leaking into the output beside the real key.
    expect(inst.toJson()).not.toHaveProperty(field);
  });

  it('ignores the camel-case spelling of a snake-case key', () => {
    // The unmatched keys are ignored and the fields read null, not 5 and 3; no fallback links the
    // two spellings.
    expect(decode(SessionListData, { groupId: 5, ownerId: 3 })).toMatchObject({
      groupId: null,
      ownerId: null,
    });
  });

  // Pushed messages may carry both `file_size` and `fileSize`, so each spelling has its own field;
  // merging them would lose one of the values.
  it('keeps the two spellings of the file size and name apart', () => {
    const m = decode(MessageFlowData, { file_size: 10, fileSize: '20', file_name: 'a.jpg' });
    // Each size is converted on its own, so "20" becomes 20. `fileName` is null although
    // `file_name` was sent, since neither spelling fills in for the other.
    expect([m.fileSizeSnake, m.fileSize, m.fileNameSnake, m.fileName]).toEqual([10, 20, 'a.jpg', null]);
    // An empty field is still written, as an explicit null, so the key does not vanish from the
    // output.
    expect(m.toJson()).toMatchObject({ file_size: 10, fileSize: 20, file_name: 'a.jpg', fileName: null });
  });
});

// Equal names do not mean equal kinds: these cases fix the type per class, so aligning two records
// that look alike would break their readers.
describe('fields that keep their own kinds', () => {
  // Several rows form pairs. `commentType` "2" stays text in the feed but becomes 2 in the post
  // detail, and `videoPic` 5 stays a number for a farm video but becomes "5" for a camera. For a
  // real number, "99.9" gives 99.9, while "abc" gives null and does not throw.
  it.each([
    [
      'a friend request type stays the text it came as',
      FriendApplyListData,
      { friendType: '0' },
      'friendType',
      '0',
    ],
    [
      'a request time stays a number',
      FriendApplyListData,
      { createTime: 1766300000 },
      'createTime',
      1766300000,
    ],
    ['a feed comment type stays raw', CircleListDataListComments, { commentType: '2' }, 'commentType', '2'],
    [
      'a post-detail comment type is an integer',
      PostDetailDataComments,
      { commentType: '2' },
      'commentType',
      2,
    ],
    [
      'the version verdict as a boolean',
      DownloadTheLatestAppData,
      { isItUpToDate: false },
      'isItUpToDate',
      false,
    ],
    [
      'the version verdict as a text',
      DownloadTheLatestAppData,
      { isItUpToDate: 'false' },
      'isItUpToDate',
      'false',
    ],
    ['a contact mute flag stays a number', ImUsersListData, { isDisturb: 1 }, 'isDisturb', 1],
    ['a notice status stays text', SysNoticeData, { msgStatus: '1' }, 'msgStatus', '1'],
    ['a platform message status is an integer', PlatformMsgDataList, { msgStatus: '1' }, 'msgStatus', 1],
    ['a video class id stays text', AllFarmVideoDataList, { classifyId: '7' }, 'classifyId', '7'],
    ['a camera class id is an integer', VideoSurveillanceDataList, { classifyId: '7' }, 'classifyId', 7],
    ['a video class picture stays a number', AllFarmVideoDataList, { videoPic: 5 }, 'videoPic', 5],
    ['a camera picture is text', VideoSurveillanceDataList, { videoPic: 5 }, 'videoPic', '5'],
    ['a plan price from text', MemberListData, { price: '99.9' }, 'price', 99.9],
    ['a plan price from letters is empty', MemberListData, { price: 'abc' }, 'price', null],
    ['a contribution from an integer', MyInviteData, { contribution: 5 }, 'contribution', 5],
    ['a latitude keeps its decimals', LandDataContentLocation, { lat: '23.1291' }, 'lat', 23.1291],
    [
      'a plot price from text',
      LandDataContentLandMassifEntity,
      { smallMassifPrice: '3.50' },
      'smallMassifPrice',
      3.5,
    ],
    ['a session code is text', LoginData, { code: 200 }, 'code', '200'],
    ['a profile picture stays a number', UserDetailData, { userPic: 5 }, 'userPic', 5],
    ['a found user id from text', GetFriendData, { id: '15' }, 'id', 15],
    ['a group id as text', GroupDetailsData, { groupId: 15 }, 'groupId', '15'],
  ])('%s', (_name, cls, json, field, expected) => {
    // `toEqual` does not convert primitives, so "2" and 2, or false and "false", count as
    // different; that is what these rows rely on.
    expect(decode(cls as EntityClass, json)[field]).toEqual(expected);
  });

  // `userId` is a second way to read the id, not a second stored JSON key.
  it('gives the profile id under the name requests send it by', () => {
    const p = decode(UserDetailData, { id: '10001' });
    // The text "10001" is converted once and both names give the number.
    expect([p.id, p.userId]).toEqual([10001, 10001]);
    // Writing the alias too would add a key that the profile answer does not have.
    expect(p.toJson()).not.toHaveProperty('userId');
  });

  // One and the same contract is decoded through two parents, which shows that the parent's field
  // decides the result and not the contract's content.
  it('keeps a contract as a map in an order row and as a record in the order detail', () => {
    const contract = { signatureContractId: 3, stencilName: '菜园租赁合同' };
    const row = decode(LandOrderDataList, { mallSignatureContractEntity: contract });
    expect(row.mallSignatureContractEntity).toEqual(contract);
    // `toEqual` ignores the class of an object, so the check above would also pass for a typed
    // record; this line rules that out.
    expect(row.mallSignatureContractEntity).not.toBeInstanceOf(LandInfoDataMallSignatureContractEntity);
    const detail = decode(LandInfoData, { mallSignatureContractEntity: contract });
    // The order detail names a class for this field, so its contract has typed fields, as the next
    // check reads one.
    expect(detail.mallSignatureContractEntity).toBeInstanceOf(LandInfoDataMallSignatureContractEntity);
    expect(detail.mallSignatureContractEntity?.signatureContractId).toBe(3);
  });
});

// Lists differ in how they treat their elements: some convert each one, others keep them exactly
// as sent.
describe('lists', () => {
  // A text list turns 5 into "5" and null into the text "null". An integer list turns "3" into 3
  // and 7.9 into 7, and leaves null in place of "x", so positions are kept. An empty list stays an
  // empty list, while a missing key gives null; callers have to handle both.
  it.each([
    [
      'post addresses with a number and a null',
      FriendInfoDataPostList,
      { postUrls: [5, null] },
      'postUrls',
      ['5', 'null'],
    ],
    [
      'blocked user ids from texts and reals',
      IsolationRangeData,
      { blockUserIds: ['3', 'x', 7.9] },
      'blockUserIds',
      [3, null, 7],
    ],
    ['blocked user names', IsolationRangeData, { users: [1, '张伟'] }, 'users', ['1', '张伟']],
    [
      'post videos as sent',
      PostDetailData,
      { postVideos: ['a.mp4', 3, null] },
      'postVideos',
      ['a.mp4', 3, null],
    ],
    [
      'own post comments as sent',
      MyReleseDataList,
      { comments: [{ commentId: 1 }, 'x'] },
      'comments',
      [{ commentId: 1 }, 'x'],
    ],
    ['an empty reply list', CircleListDataListComments, { replys: [] }, 'replys', []],
    ['no comments key leaves no list', CircleListDataList, {}, 'comments', null],
  ])('%s', (_name, cls, json, field, expected) => {
    expect(decode(cls as EntityClass, json)[field]).toEqual(expected);
  });

  // Covers the strict side of nested lists: here a bad element is not skipped but stops the whole
  // profile.
  it('decodes a friend profile three levels deep and fails it whole on a bad reply', () => {
    const answer = {
      code: 0,
      data: {
        userName: '王建华',
        postList: [
          {
            postId: 88,
            comments: [{ commentId: 5, replys: [{ commentId: 5, replyType: '1', replyUserName: '李晓梅' }] }],
          },
        ],
      },
    };
    // Goes from post to comment to reply; the non-null assertions are justified because the answer
    // above fills each level.
    const reply = decode(FriendInfoEntity, answer).data!.postList![0].comments![0].replys![0];
    expect(reply).toBeInstanceOf(FriendInfoDataPostListCommentsReplys);
    expect([reply.replyType, reply.replyUserName]).toEqual([1, '李晓梅']);
    // Alters the same answer in a single leaf, so the failure below can come only from this value.
    // The cast is needed because the compiler inferred text for `replyType`.
    answer.data.postList[0].comments[0].replys[0].replyType = true as unknown as string;
    // A boolean cannot become an integer, and the error travels up through three lists to the
    // caller.
    expect(() => decode(FriendInfoEntity, answer)).toThrow(TypeError);
  });

  // Post detail is lenient where the friend profile is strict: a comment that fails is dropped and
  // its neighbours stay.
  it('leaves out only the comments of a post that do not decode', () => {
    // Builds a comment that decodes, with the id repeated in its text, so the survivors can be
    // told apart by content as well as by id.
    const good = (id: number) => ({ commentId: id, commentContent: `评论${id}`, replys: [{ replyContent: '好' }] });
    const answer = {
      code: 0,
      data: {
        postId: 7,
        postTitle: '今天的菜',
        comments: [
          good(1),
          { commentId: 2, replys: '没有回复' },
          'x',
          null,
          { commentId: 3, replys: [{ replyType: true }] },
          { commentId: 4, commentUserId: [] },
          good(5),
        ],
      },
    };
    // Of the seven elements five are broken in different ways: replies given as text, a bare text,
    // a null, a boolean reply type and a list used as a user id.
    const post = decode(PostDetailEntity, answer).data!;
    expect([post.postId, post.postTitle]).toEqual([7, '今天的菜']);
    // Only ids 1 and 5 are left, in their original order and without gaps, so an index in the
    // decoded list need not match the index in the answer.
    expect(post.comments!.map((c) => [c.commentId, c.commentContent, c.replys![0].replyContent])).toEqual([
      [1, '评论1', '好'],
      [5, '评论5', '好'],
    ]);
    // The post itself is no list element: a broken post still fails the answer.
    expect(() => decode(PostDetailEntity, { code: 0, data: { ...answer.data, comments: {} } })).toThrow(TypeError);
  });

  // These values have the wrong shape, and that throws where unreadable text for a number would
  // give null. Flags are not coerced: neither "true" nor 1 passes for a boolean. In the blocked id
  // list a null element fails, although the text "x" in the same list just becomes null.
  it.each([
    ['a liked flag given as text', CircleListDataList, { isPraise: 'true' }],
    ['a chat mute flag given as 1', QueryUserDetaisData, { isDisturb: 1 }],
    ['post videos given as one text', PostDetailData, { postVideos: 'a.mp4' }],
    ['a blocked id list with a null', IsolationRangeData, { blockUserIds: [1, null] }],
    ['a seed check given as text', LandDataContentLeaseSeedEntity, { check: 'true' }],
    ['own post comments given as a map', MyReleseDataList, { comments: {} }],
    ['a notice red dot given as 1', SysNoticeData, { redDot: 1 }],
    ['categories given as a map', CircleTypeEntity, { data: {} }],
    ['a receiver that is neither "" nor a map', MessageListData, { toUser: 5 }],
  ])('%s fails the decoding', (_name, cls, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => decode(cls as EntityClass, json)).toThrow(TypeError);
  });
});

// A late field has no value until its key arrives, and reading it before then throws instead of
// giving null. Decoding itself does not fail, so the error appears at the first reader.
describe('late fields', () => {
  it('an answer without data reads its message and code but not its data', () => {
    const e = decode(LandEntity, { msg: '操作成功', code: 0 });
    expect([e.msg, e.code]).toEqual(['操作成功', 0]);
    // Reading the property is what throws, hence the wrapping function; the decoding two lines up
    // has already succeeded.
    expect(() => e.data).toThrow(LateInitializationError);
  });

  // Separates a key that came with an unusable value from a key that never came.
  it('a present but unparsable number sets the field to empty', () => {
    const offer = decode(LandDataContent, { landLeaseId: 'abc', locationUrl: 12.9 });
    // "abc" assigns null, which counts as set, so the field can be read; 12.9 is cut to 12, not
    // rounded to 13.
    expect([offer.landLeaseId, offer.locationUrl]).toEqual([null, 12]);
    // These two were not sent either, yet they read null: not every field of a land offer is late.
    expect([offer.countPrice, offer.selectYear]).toEqual([null, null]);
    // `masterPic` is late and was not sent, so it throws where the two fields above give null.
    expect(() => offer.masterPic).toThrow(LateInitializationError);
  });

  // `check` is missing from the input on purpose, to show its starting value.
  it('a seed reads false until picked and encodes what the picker set', () => {
    const seed = decode(LandDataContentLeaseSeedEntity, {
      seedId: 1,
      seedName: '上海青',
      landLeaseId: 3,
      seedNum: 20,
    });
    expect(seed.check).toBe(false);
    // The starting value is written out like a received one, even though the answer had no such
    // key.
    expect(seed.toJson().check).toBe(false);
    // A plain assignment is enough; encoding reads the current value of the field, not the
    // received JSON.
    seed.check = true;
    expect(seed.toJson().check).toBe(true);
  });

  // Encoding reads the fields in turn, so a partly filled record can be read safely field by field
  // and still fail as a whole.
  it('encoding fails at the first unset field, also deep inside', () => {
    const page = decode(LandData, { content: [] });
    // `content` is set, which makes `pageable` the first unset field; the pattern expects the
    // error message to name it.
    expect(() => page.toJson()).toThrow(/pageable/);
    // Fills the invitee except for `friend`, so the failure can be pinned to that one field.
    const invitee = decode(MyInviteData, {
      attention: false,
      contribution: 1,
      createTime: '2026-12-01 09:00:00',
      id: 7,
      nickName: '小周',
      userName: '周强',
      userPic: 'p.jpg',
    });
    expect(() => invitee.toJson()).toThrow(/friend/);
    const order = decode(LandInfoEntity, {
      code: 0,
      data: { id: 1, mallSignatureEntity: { content: '<p>合同</p>' } },
    });
    // The unset field sits two records down: the answer encodes its order, which encodes the
    // signature, and there the error arises.
    expect(() => order.toJson()).toThrow(/signatureContractId/);
    // With no signature record at all there is nothing to descend into, so the key is written as
    // null and encoding succeeds. A missing record is harmless here, a half-filled one is not.
    expect(decode(LandInfoEntity, { code: 0, data: { id: 1 } }).toJson()).toMatchObject({
      data: { mallSignatureEntity: null },
    });
  });

  // Code that needs only the rows works on such a page, while paging code that touches the
  // counters throws.
  it('a page record reads its list without its counters', () => {
    const page = decode(LandOrderData, { list: [] });
    expect(page.list).toEqual([]);
    expect(() => page.totalPage).toThrow(LateInitializationError);
  });

  it('an agreement without a link reads its title and fails on the link', () => {
    const p = decode(ProtocolData, { title: '用户协议', content: '<p>欢迎使用禾邻生态</p>' });
    expect(p.title).toBe('用户协议');
    // The title was read without trouble just before, so a missing link hurts only the code that
    // uses it.
    expect(() => p.link).toThrow(LateInitializationError);
    // The envelope follows the same rule: `msg` and `code` are present, but the late `data` throws
    // when read.
    expect(() => decode(ProtocolEntity, { msg: 'ok', code: 0 }).data).toThrow(LateInitializationError);
  });
});

// Covers the empty-text receiver, the fixed key orders and the in-place filling of frames.
describe('chat records that differ from the common rules', () => {
  it('skips an empty-text receiver and decodes a receiver map', () => {
    // The server may send "" where there is no receiver. That one text means "none"; another
    // non-map value, such as 5, is rejected in the failure table above.
    const none = decode(MessageListData, { toUser: '' });
    expect(none.toUser).toBeNull();
    // The empty text is not restored on encoding: "" comes in and null goes out.
    expect(none.toJson().toUser).toBeNull();
    const some = decode(MessageListData, { toUser: { user_id: '7', realname: '李晓梅' } });
    expect(some.toUser).toBeInstanceOf(MessageListDataToUser);
    expect(some.toUser?.userId).toBe(7);
  });

  // Decodes an empty map on purpose, since the key order must not depend on which keys were
  // received.
  it('writes the stored message flags before the conversation id', () => {
    const keys = Object.keys(decode(MessageListData, {}).toJson());
    // Positions 6 to 9, counted from 0, are the seventh to tenth keys written.
    expect(keys.slice(6, 10)).toEqual(['preview', 'is_read', 'is_group', 'toContactId']);
    // All sixteen keys appear although nothing was sent, so each unset field of this record is
    // written and none of them throws.
    expect(keys).toHaveLength(16);
  });

  // The input names `group_id` before `is_group`, so the output order asserted here cannot simply
  // be copied from it.
  it('writes the pushed group flag directly before the group id', () => {
    const out = decode(MessageFlowData, { group_id: '12', is_group: 1 }).toJson();
    const keys = Object.keys(out);
    expect(keys).toHaveLength(18);
    // Together with the next check this fixes three neighbours: `content`, `is_group`, `group_id`.
    expect(keys.indexOf('group_id')).toBe(keys.indexOf('is_group') + 1);
    expect(keys.indexOf('is_group')).toBe(keys.indexOf('content') + 1);
    expect(out).toMatchObject({ group_id: '12', is_group: 1, id: null, toUser: null });
  });

  // Comparing the key array checks order as well as presence; a check on the object alone would
  // ignore the order.
  it('writes the IM envelope with the code first', () => {
    expect(Object.keys(decode(GroupUserListEntity, { msg: 'ok' }).toJson())).toEqual([
      'code',
      'msg',
      'count',
      'data',
      'page',
    ]);
  });

  // The listener keeps one envelope object and fills it again for each frame, so values from an
  // earlier frame can remain in it.
  it('refills the listener instance frame by frame', () => {
    const frame = new MessageFlowEntity();
    messageFlowEntityFromJson(frame, {
      type: 'simple',
      time: 1766301000,
      data: { id: 'm1', content: '你好' },
    });
    // Keeps the first message object so that its identity can be compared after the second frame.
    const first = frame.data;
    messageFlowEntityFromJson(frame, { type: 'simple', data: { content: '在吗' } });
    // The second frame has no `time`, so the value of the first one stays. A reader cannot take it
    // as the time of the latest frame.
    expect(frame.time).toBe(1766301000);
    // The nested message is built anew, not refilled, so a reference to an earlier message keeps
    // its own content.
    expect(frame.data).not.toBe(first);
    // `id` is null and not "m1": envelope fields carry over between frames, but fields of the
    // message do not.
    expect(frame.data).toMatchObject({ content: '在吗', id: null });
  });

  // For this frame type the conversation's keys lie beside `type`, not inside `data`.
  it('reads an "addGroup" frame from its own top-level keys', () => {
    const row = sessionListDataFromJson(new SessionListData(), {
      type: 'addGroup',
      group_id: 5,
      displayName: '从化菜友群',
      data: { displayName: 'ignored' },
    });
    // The name comes from the top level; the nested "ignored" would show up here if `data` were
    // read instead.
    expect(row).toMatchObject({ type: 'addGroup', groupId: 5, displayName: '从化菜友群' });
  });
});

// Larger answers in which the separate rules meet: nesting, mixed number and text ids, late fields
// and writing back.
describe('realistic answers', () => {
  // Kept as text so that the JSON parser is part of the test. The first plot's `massifCode` is a
  // number and the second's a text, the seed comes without `check`, and the offer lacks
  // `countPrice`, `selectYear` and `distance`.
  const landPage = `{"msg":"操作成功","code":0,"data":{
    "content":[{"synopsis":"从化温泉镇山脚下的有机菜园","check":false,"landLeaseId":3,"landLeaseCode":"GZ-CH-003",
      "landLeaseName":"从化溪头有机菜园","masterPic":"http://127.0.0.1:8899/img/farm_conghua.jpg",
      "surveillanceVideo":"http://127.0.0.1:8899/video/conghua.m3u8","landDescribe":"<p>山泉灌溉，全程不打农药。</p>",
      "locationUrl":0,"createTime":"2026-10-01 08:00:00","updateTime":"2026-12-18 17:30:00","seedNumber":128,
      "landMassifEntity":[
        {"massifCode":3101,"landLeaseId":3,"smallMassifName":"A1","seq":1,"transverseLocation":1,"longitudinalLocation":1,"smallMassifSize":"20㎡","smallMassifPrice":120.0,"massifStatus":2},
        {"massifCode":"3102","landLeaseId":3,"smallMassifName":"A2","seq":2,"transverseLocation":2,"longitudinalLocation":1,"smallMassifSize":"20㎡","smallMassifPrice":130.5,"massifStatus":3}],
      "location":{"lat":23.548134,"lon":113.586712,"geohash":"ws0uhvq7","fragment":false},
      "masterUrls":["http://127.0.0.1:8899/img/conghua_1.jpg"],"slaveUrls":[],
      "leaseSeedEntity":[{"seedId":11,"seedName":"上海青","landLeaseId":3,"seedNum":200,"seedUrl":"http://127.0.0.1:8899/img/seed_qing.jpg","depict":"30天可收"}],
      "landTermEntities":[{"id":21,"landLeaseId":3,"termName":"半年","termPeriod":6,"preferential":5,"price":100.0}],
      "preferentialEntityList":[{"landLeaseId":3,"landNumber":2,"preferential":10.0,"preferentialId":31}]}],
    "pageable":{"sort":{"sorted":false,"unsorted":true,"empty":true},"pageNumber":0,"pageSize":50,"offset":0,"paged":true,"unpaged":false},
    "totalElements":1,"last":true,"totalPages":1,"first":true,"sort":{"sorted":false,"unsorted":true,"empty":true},
    "numberOfElements":1,"size":50,"number":0,"empty":false}}`;

  it('decodes a land page, takes the farm page choices and encodes them back', () => {
    const answer = decode(LandEntity, parseJson(landPage));
    const offer = answer.data.content[0];
    expect(offer.landLeaseName).toBe('从化溪头有机菜园');
    expect([offer.location.lat, offer.location.lon]).toEqual([23.548134, 113.586712]);
    // `massifCode` keeps the type it came with, 3101 as a number and "3102" as text, so a strict
    // comparison between plots must allow for both.
    expect(offer.landMassifEntity.map((p) => [p.massifCode, p.smallMassifPrice, p.massifStatus])).toEqual([
      [3101, 120, 2],
      ['3102', 130.5, 3],
    ]);
    expect(offer.leaseSeedEntity[0].check).toBe(false);
    expect(offer.landTermEntities[0]).toMatchObject({ termName: '半年', price: 100, preferential: 5 });

    // From here on the decoded objects hold the page's choices as well: fields are overwritten in
    // place, and two that the answer did not contain are filled.
    offer.landMassifEntity[0].massifStatus = 4;
    offer.leaseSeedEntity[0].check = true;
    offer.countPrice = 205;
    offer.selectYear = 0;
    // Goes through real text and not just a map, so the choices must survive writing, parsing and
    // decoding again.
    const again = decode(LandEntity, parseJson(stringifyJson(answer.toJson())));
    // `selectYear` 0 has to come back as 0 and not be treated as empty. `distance` was not sent,
    // so it is written as null and reads null again.
    expect(again.data.content[0]).toMatchObject({ countPrice: 205, selectYear: 0, distance: null });
    expect(again.data.content[0].landMassifEntity[0].massifStatus).toBe(4);
    expect(again.data.content[0].leaseSeedEntity[0].check).toBe(true);
    // Compares the two encodings in full, which also covers the fields not checked one by one.
    expect(again.toJson()).toEqual(answer.toJson());
  });

  it('decodes a conversation list and a private history', () => {
    // Two private conversations and one group; the group gives its ids under `group_id` and
    // `owner_id`, which the private rows leave out.
    const sessions = decode(SessionListEntity, {
      code: 0,
      msg: 'success',
      count: 3,
      page: 1,
      data: [
        {
          user_id: 20001,
          account: 'shop-vomar7',
          displayName: '禾邻从化农场店',
          id: '20001',
          lastContent: '您的菜苗已播种',
          unread: 2,
          lastSendTime: 1766301000000,
          is_group: 0,
          type: 'text',
        },
        {
          user_id: 10002,
          account: 'vomar10002',
          displayName: '王建华',
          id: '10002',
          lastContent: 'a.jpg',
          unread: 0,
          lastSendTime: 1766200000000,
          is_group: 0,
          type: 'image',
        },
        {
          id: '501',
          displayName: '从化菜友群',
          is_group: 1,
          owner_id: 10001,
          group_id: '501',
          setting: { manage: 1, invite: 1, nospeak: 0 },
          notice: { text: '周六采摘' },
          unread: 5,
          type: 'text',
        },
      ],
    });
    expect(sessions.data!.map((s) => [s.displayName, s.isGroup, s.unread])).toEqual([
      ['禾邻从化农场店', 0, 2],
      ['王建华', 0, 0],
      ['从化菜友群', 1, 5],
    ]);
    // The group id arrives as the text "501" and is compared as the number 501.
    expect(sessions.data![2]).toMatchObject({ groupId: 501, ownerId: 10001, notice: { text: '周六采摘' } });
    // `setting` is decoded into fields of its own, so the unsent `test` reads null.
    expect(sessions.data![2].setting).toMatchObject({ manage: 1, nospeak: 0, test: null });

    // The first message has a full receiver record, the second an empty text in its place, so both
    // forms are met in one list.
    const history = decode(MessageListEntity, {
      code: 0,
      msg: 'success',
      count: 2,
      page: 1,
      data: [
        {
          msg_id: 9001,
          id: 'c1',
          type: 'text',
          sendTime: 1766301000000,
          content: '您的菜苗已播种',
          toContactId: '10001',
          is_read: 1,
          is_group: 0,
          from_user: 20001,
          fromUser: {
            user_id: 20001,
            realname: '禾邻从化农场店',
            account: 'shop-vomar7',
            name_py: 'hlchncd',
          },
          toUser: { user_id: 10001, realname: '李晓梅', account: 'vomar10001' },
        },
        {
          msg_id: 9002,
          id: 'c2',
          type: 'video',
          sendTime: 1766301060000,
          content: 'grow.mp4',
          preview: 'http://127.0.0.1:8899/video/grow.mp4',
          toContactId: '20001',
          is_group: 0,
          from_user: 10001,
          fromUser: { user_id: 10001, realname: '李晓梅' },
          toUser: '',
          extends: { poster: 'http://127.0.0.1:8899/img/grow.jpg' },
        },
      ],
    });
    const [first, second] = history.data!;
    // `from_user` gives the bare sender id and `fromUser` the sender's record; both are kept side
    // by side in separate fields.
    expect([first.fromUserId, first.fromUser?.account, first.toUser?.realname]).toEqual([
      20001,
      'shop-vomar7',
      '李晓梅',
    ]);
    // The empty receiver does not affect the rest of the message: type and poster are still read.
    expect([second.type, second.toUser, second.extends?.poster]).toEqual([
      'video',
      null,
      'http://127.0.0.1:8899/img/grow.jpg',
    ]);
  });

  it('decodes a square feed with long post ids, comments and replies', () => {
    // The post ids exceed 9007199254740991, the largest integer a JavaScript number holds exactly,
    // so the text goes through `parseJson`; `JSON.parse` would already have rounded them.
    const feed = decode(
      CircleListEntity,
      parseJson(`{"msg":"操作成功","code":0,"data":{"totalCount":2,"pageSize":20,"totalPage":1,"currPage":1,"list":[
        {"userPic":"http://127.0.0.1:8899/img/u10002.jpg","postId":1786543210987654321,"ryUserId":10002,"postTitle":"第一茬上海青",
         "postContent":"从化的菜园今天收了第一茬，分给邻居们尝尝。","seeType":0,"postTypeName":"种植日记","postType":1,
         "releaseTime":"2026-12-20 09:12:00","userId":10002,"nikeName":"王建华","postUrls":["http://127.0.0.1:8899/img/qing_1.jpg"],
         "comments":[{"commentId":71,"commentContent":"看着好新鲜！","commentType":1,"commentUserId":10001,"commentUserName":"李晓梅",
           "postId":1786543210987654321,"commentTime":"2026-12-20 10:00:00",
           "replys":[{"commentId":71,"replyContent":"下次给你留一把","replyType":2,"beReplyUserId":10001,"beReplyUserName":"李晓梅","replyUserId":10002,"replyUserName":"王建华","replyTime":"2026-12-20 10:05:00"}]}],
         "praiseCount":12,"isAttention":true,"isPraise":false,"shopStatus":null,"postStatus":1,"postVideos":["ignored.mp4"]},
        {"userPic":"http://127.0.0.1:8899/img/shop7.jpg","postId":1786543210987654400,"postTitle":"周末亲子采摘",
         "postContent":"佛山顺德农场本周六开放草莓采摘。","postTypeName":"农场活动","userId":20001,"nikeName":"禾邻顺德农场",
         "postUrls":[],"comments":[],"praiseCount":0,"isAttention":false,"isPraise":false,"postStatus":1}]}}`),
    );
    const [diary, event] = feed.data!.list!;
    // Such an id arrives as a bigint, so comparing it strictly with an ordinary number is always
    // false.
    expect(diary.postId).toBe(1786543210987654321n);
    expect(diary.ryUserId).toBe('10002');
    // Counts each comment plus its replies and treats missing lists as empty. The diary has one
    // comment with one reply, 0 + 1 + 1 = 2; the event has an empty list and gives 0.
    const commentCount = (p: CircleListDataList) =>
      (p.comments ?? []).reduce((n, c) => n + 1 + (c.replys?.length ?? 0), 0);
    expect([commentCount(diary), commentCount(event)]).toEqual([2, 0]);
    expect(diary.comments![0].replys![0]).toMatchObject({ replyType: 2, replyUserName: '王建华' });
    // A feed post has no such field, so the key that was sent is dropped and does not reach the
    // output.
    expect(diary.toJson()).not.toHaveProperty('postVideos');
    // The digits must come back unquoted and unrounded; the comma in the expected text shows that
    // nothing follows the last digit. Plain `JSON.stringify` throws on a bigint, hence the
    // project's own writer.
    expect(stringifyJson(feed.toJson())).toContain('"postId":1786543210987654321,');
  });
});
