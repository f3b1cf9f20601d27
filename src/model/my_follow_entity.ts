import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The users one follows, or one's fans (`follow/followAndFansPage`). */
export class MyFollowEntity extends entity('MyFollowEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MyFollowData),
})) {}

export class MyFollowData extends entity('MyFollowData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => MyFollowDataList),
})) {}

export class MyFollowDataList extends entity('MyFollowDataList', () => ({
  followUserId: f.int(),
  beFollowUserId: f.raw(),
  nickName: f.raw(),
  followId: f.raw(),
  userPic: f.raw(),
  /** One follows this user back. */
  isAttention: f.bool(),
  sex: f.int(),
})) {}

registerClasses(MyFollowEntity, MyFollowData, MyFollowDataList);
