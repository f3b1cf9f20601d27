import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The user's own posts (`post/userPage`); the chat settings also fill its rows from a friend's posts. */
export class MyReleseEntity extends entity('MyReleseEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MyReleseData),
})) {}

export class MyReleseData extends entity('MyReleseData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => MyReleseDataList),
})) {}

/** One post card; its comments stay as they came and are not made records. */
export class MyReleseDataList extends entity('MyReleseDataList', () => ({
  userPic: f.str(),
  postId: f.int(),
  postTitle: f.raw(),
  postContent: f.raw(),
  seeType: f.int(),
  postTypeName: f.raw(),
  postType: f.raw(),
  releaseTime: f.str(),
  userId: f.int(),
  nikeName: f.str(),
  postUrls: f.strList(),
  comments: f.rawList(),
  praiseCount: f.int(),
  isAttention: f.bool(),
  isPraise: f.bool(),
  shopStatus: f.raw(),
  postStatus: f.int(),
})) {}

registerClasses(MyReleseEntity, MyReleseData, MyReleseDataList);
