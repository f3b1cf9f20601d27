/*
 * Checks the sample records against the entity classes the app decodes them with. A table pairs
 * each sample set with its class; one parameterised test walks every row for keys the class does
 * not declare, decodes it through JSON text and, unless the set is marked incomplete, encodes it
 * again. Two further tests check links between samples that no single class can see: paid orders
 * against plot states, and chat histories against conversations. The table is built while the
 * module loads, so a builder that throws there stops the whole suite before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../src/generated/json/base/json_convert_content';
import { metaOf } from '../../../src/generated/json/base/json_entity';
import type { EntityClass, JsonMap } from '../../../src/generated/json/base/json_field';
import { GroupUserListData } from '../../../src/http/im_http/model/group_user_list_entity';
import { MessageListData } from '../../../src/http/im_http/model/message_list_entity';
import { SessionListData } from '../../../src/http/im_http/model/session_list_entity';
import { AllFarmVideoDataList } from '../../../src/model/all_farm_video_entity';
import { CircleListDataList } from '../../../src/model/circle_list_entity';
import { CircleTypeData } from '../../../src/model/circle_type_entity';
import { CircularInformationData } from '../../../src/model/circular_information_entity';
import { FriendApplyListData } from '../../../src/model/friend_apply_list_entity';
import { GroupDetailsData } from '../../../src/model/group_details_entity';
import { ImUsersListData } from '../../../src/model/im_users_list_entity';
import { IsolationRangeData } from '../../../src/model/isolation_range_entity';
import { LandDataContent } from '../../../src/model/land_entity';
import { LandInfoData } from '../../../src/model/land_info_entity';
import { LandOrderDataList } from '../../../src/model/land_order_entity';
import { MemberListData } from '../../../src/model/member_list_entity';
import { MsgCountData } from '../../../src/model/msg_count_entity';
import { MyFarmDataList } from '../../../src/model/my_farm_entity';
import { MyFollowDataList } from '../../../src/model/my_follow_entity';
import { MyInviteData } from '../../../src/model/my_invite_entity';
import { MyReleseDataList } from '../../../src/model/my_relese_entity';
import { PlatformMsgDataList } from '../../../src/model/platform_msg_entity';
import { PostDetailData } from '../../../src/model/post_detail_entity';
import { ProtocolData } from '../../../src/model/protocol_entity';
import { SignatureData } from '../../../src/model/signature_entity';
import { SquareADData } from '../../../src/model/square_a_d_entity';
import { SysNoticeData } from '../../../src/model/sys_notice_entity';
import { UserDetailData } from '../../../src/model/user_detail_entity';
import { UserMemberData } from '../../../src/model/user_member_entity';
import { VideoSurveillanceDataList } from '../../../src/model/video_surveillance_entity';
import * as data from './farm_social';

// Keys of a sample that its answer class does not read: a misspelt key would silently vanish in the app.
function unknownKeys(cls: EntityClass, json: JsonMap, path: string): string[] {
  // Indexed by the JSON key, since that is what the sample rows are written with.
  const fields = new Map(metaOf(cls).fields.map((fd) => [fd.key, fd]));
  // Returns full paths rather than a boolean, so that a failing assertion prints where the stray
  // key sits, for example a path ending in landMassifEntity[0].seqq.
  return Object.entries(json).flatMap(([key, value]) => {
    const fd = fields.get(key);
    // An undeclared key is reported once and not entered, because there is no class to check its
    // contents against.
    if (!fd) return [`${path}.${key}`];
    // The truthiness test lets a null nested record pass, such as the contract of an unpaid land
    // order; without it Object.entries would throw on null.
    if (fd.def.kind === 'obj' && value && typeof value === 'object') {
      return unknownKeys(fd.def.cls!(), value as JsonMap, `${path}.${key}`);
    }
    // The index goes into the path, so one bad row in a long list can be found. An empty list adds
    // nothing.
    if (fd.def.kind === 'list' && Array.isArray(value)) {
      return value.flatMap((el, i) => unknownKeys(fd.def.cls!(), el as JsonMap, `${path}.${key}[${i}]`));
    }
    // Plain values, null records and shapes that do not match the declared kind end here: this
    // walk judges key names, not value types.
    return [];
  });
}

// The last flag says whether every field the pages require is present, so that the record encodes;
// an unpaid order sends its payment keys as null, as the platform does.
const samples: [string, EntityClass, JsonMap[], boolean?][] = [
  ['land offers', LandDataContent, data.landOffers],
  ['paid land orders', LandOrderDataList, data.landOrders.filter((o) => o.orderPayTime)],
  ['unpaid land orders', LandOrderDataList, data.landOrders.filter((o) => !o.orderPayTime), false],
  ['land order details', LandInfoData, data.landOrders.map((o) => data.landOrderDetail(o.id as number)!)],
  [
    'contract templates',
    SignatureData,
    data.landOffers.map((o) => data.contractTemplate(o.landLeaseId as number)),
  ],
  ['video classes', AllFarmVideoDataList, data.videoClasses],
  ['cameras', VideoSurveillanceDataList, data.cameras],
  ['my farm cameras', MyFarmDataList, data.myFarmCameras],
  ['mall notices', CircularInformationData, data.mallNotices],
  ['system notices', SysNoticeData, data.sysNotices],
  ['platform messages', PlatformMsgDataList, data.platformMessages],
  ['message counts', MsgCountData, [data.msgCount()]],
  ['the customer profile', UserDetailData, [data.customerProfile]],
  ['the membership', UserMemberData, [data.customerMembership]],
  ['membership plans', MemberListData, data.memberPlans],
  ['agreements', ProtocolData, Object.values(data.agreements)],
  ['invitees', MyInviteData, Object.values(data.invitees).flat()],
  ['post categories', CircleTypeData, data.postCategories],
  ['square adverts', SquareADData, data.squareAdverts],
  ['square posts', CircleListDataList, data.squarePosts],
  ['post details', PostDetailData, data.squarePosts.map((p) => data.postDetailOf(p.postId as number)!)],
  ['my posts', MyReleseDataList, data.myPosts()],
  ['follows and fans', MyFollowDataList, [...data.follows[1], ...data.follows[2]]],
  ['friends', ImUsersListData, data.friends],
  ['friend requests', FriendApplyListData, data.friendRequests],
  ['chat sessions', SessionListData, data.chatSessions],
  ['chat messages', MessageListData, Object.values(data.chatMessages).flat()],
  ['group members', GroupUserListData, data.groupMembers],
  ['the chat group', GroupDetailsData, [data.chatGroup]],
  ['the blocking settings', IsolationRangeData, [data.isolation]],
];

describe('stand-in farm and social data', () => {
  it.each(samples)(
    '%s decode into their answer class with every key known',
    (_n, cls, rows, complete = true) => {
      // An empty sample would make the loop below run zero times and pass without checking
      // anything.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        // Runs on the raw row, before the JSON round trip, so a key whose value is undefined is
        // still checked. Comparing with an empty array makes the failure list the offending paths.
        expect(unknownKeys(cls, row, cls.entityName)).toEqual([]);
        // Going through JSON text gives the decoder what a client would receive: keys holding
        // undefined vanish, and the decoder works on a copy, not on the shared sample.
        const inst = JsonConvert.fromJsonAsT(cls, JSON.parse(JSON.stringify(row))) as { toJson(): JsonMap };
        // Omitting the flag in the table means true through the parameter default; the unpaid land
        // orders pass false and stop after decoding.
        if (complete) expect(() => inst.toJson()).not.toThrow();
      }
    },
  );

  it('marks the plots of a paid land order as let in its farm', () => {
    for (const order of data.landOrders.filter((o) => o.orderPayTime)) {
      // An order that names an offer missing from the samples fails on the next statement, where
      // its plots are read from undefined.
      const land = data.landOffers.find((l) => l.landLeaseId === order.landLeaseId)!;
      // Offers hold plot codes as numbers and orders hold them as strings, so the keys are
      // converted; otherwise 3008 would never match '3008'.
      const status = new Map(
        (land.landMassifEntity as JsonMap[]).map((p) => [String(p.massifCode), p.massifStatus]),
      );
      // Order 9103 lists 3008 and 3009, so both sides must be [3, 3]. A code that is not in the
      // grid gives undefined and fails as well.
      expect((order.massifCodeList as string[]).map((c) => status.get(c))).toEqual(
        (order.massifCodeList as string[]).map(() => 3),
      );
    }
  });

  it('keeps every conversation history under a conversation of the list', () => {
    // Session ids are strings, as object keys are, so the two can be compared without conversion.
    const ids = new Set(data.chatSessions.map((s) => s.id));
    // Works in one direction: a conversation without stored messages is accepted, while a history
    // whose id is not in the list is named in the failure.
    expect(Object.keys(data.chatMessages).filter((id) => !ids.has(id))).toEqual([]);
  });
});
