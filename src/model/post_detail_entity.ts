import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f, type EntityClass } from '../generated/json/base/json_field';
import { replyFields } from './circle_list_entity';

/** One post in full (`post/postDetail`). */
export class PostDetailEntity extends entity('PostDetailEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => PostDetailData),
})) {}

export class PostDetailData extends entity('PostDetailData', () => ({
  userPic: f.str(),
  postId: f.int(),
  postTitle: f.str(),
  postContent: f.str(),
  seeType: f.int(),
  postTypeName: f.str(),
  postType: f.raw(),
  releaseTime: f.str(),
  userId: f.int(),
  nikeName: f.str(),
  postUrls: f.strList(),
  /** One broken comment leaves the post and the others readable. */
  comments: f.list(() => PostDetailDataComments).dropBadElements(),
  praiseCount: f.int(),
  isAttention: f.bool(),
  isPraise: f.bool(),
  shopStatus: f.raw(),
  postStatus: f.int(),
  /** Video addresses as sent; the first one is played. */
  postVideos: f.rawList(),
})) {}

/** The keys of a comment in the post details and in a friend's posts; each has its own reply class. */
export const commentFields = <R>(reply: () => EntityClass<R>) => ({
  commentId: f.int(),
  commentContent: f.str(),
  commentType: f.int(),
  commentUserId: f.int(),
  commentUserName: f.str(),
  commentUserPic: f.str(),
  replyUserId: f.int(),
  replyUserName: f.str(),
  replyUserPic: f.str(),
  postId: f.int(),
  commentTime: f.str(),
  replys: f.list(reply),
});

export class PostDetailDataComments extends entity('PostDetailDataComments', () =>
  commentFields(() => ReplysComments),
) {}

export class ReplysComments extends entity('ReplysComments', replyFields) {}

registerClasses(PostDetailEntity, PostDetailData, PostDetailDataComments, ReplysComments);
