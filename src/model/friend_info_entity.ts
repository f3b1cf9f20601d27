/*
 * Describes a profile lookup answer as nested records: the envelope holds one profile, the profile
 * its posts, a post its comments and a comment its replies. Each level names the next through an
 * arrow function, because that class is declared further down and can't be read yet when the outer
 * one is built. Comment and reply fields are borrowed from the post detail and circle list
 * modules, so a change there changes this answer too.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';
import { replyFields } from './circle_list_entity';
import { commentFields } from './post_detail_entity';

/** Another user's profile with recent posts (`user/queryFriendInfo`). */
export class FriendInfoEntity extends entity('FriendInfoEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => FriendInfoData),
})) {}

export class FriendInfoData extends entity('FriendInfoData', () => ({
  isAttention: f.bool(),
  location: f.raw(),
  hobby: f.str(),
  isFriend: f.bool(),
  birth: f.str(),
  telPhone: f.str(),
  userMail: f.raw(),
  sex: f.int(),
  userName: f.str(),
  userPic: f.str(),
  postList: f.list(() => FriendInfoDataPostList),
  uniqueId: f.str(),
})) {}

/** A post in the profile; several flags arrive untyped here, unlike in the feed. */
export class FriendInfoDataPostList extends entity('FriendInfoDataPostList', () => ({
  userPic: f.str(),
  postId: f.int(),
  postTitle: f.str(),
  postContent: f.str(),
  seeType: f.int(),
  postTypeName: f.str(),
  postType: f.raw(),
  releaseTime: f.str(),
  userId: f.raw(),
  nikeName: f.str(),
  postUrls: f.strList(),
  comments: f.list(() => FriendInfoDataPostListComments),
  praiseCount: f.int(),
  isAttention: f.raw(),
  isPraise: f.raw(),
  shopStatus: f.raw(),
  postStatus: f.raw(),
})) {}

export class FriendInfoDataPostListComments extends entity('FriendInfoDataPostListComments', () =>
  commentFields(() => FriendInfoDataPostListCommentsReplys),
) {}

export class FriendInfoDataPostListCommentsReplys extends entity(
  'FriendInfoDataPostListCommentsReplys',
  replyFields,
) {}

// Must stay below the five declarations, since a class can't be read before its own declaration
// has run.
registerClasses(
  FriendInfoEntity,
  FriendInfoData,
  FriendInfoDataPostList,
  FriendInfoDataPostListComments,
  FriendInfoDataPostListCommentsReplys,
);
