import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The square's post feed (`post/indexPage`). */
export class CircleListEntity extends entity('CircleListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => CircleListData),
})) {}

export class CircleListData extends entity('CircleListData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => CircleListDataList),
})) {}

/** One post of the feed; the square flips `isAttention`, `isPraise` and `praiseCount` in place. */
export class CircleListDataList extends entity('CircleListDataList', () => ({
  userPic: f.str(),
  postId: f.int(),
  ryUserId: f.str(),
  postTitle: f.str(),
  postContent: f.str(),
  seeType: f.int(),
  postTypeName: f.str(),
  postType: f.raw(),
  releaseTime: f.str(),
  userId: f.int(),
  nikeName: f.str(),
  postUrls: f.strList(),
  comments: f.list(() => CircleListDataListComments),
  praiseCount: f.int(),
  isAttention: f.bool(),
  isPraise: f.bool(),
  shopStatus: f.raw(),
  postStatus: f.int(),
})) {}

/** A comment under a feed post; its `commentType` arrives untyped here, unlike in the post details. */
export class CircleListDataListComments extends entity('CircleListDataListComments', () => ({
  commentId: f.int(),
  commentContent: f.str(),
  commentType: f.raw(),
  commentUserId: f.int(),
  commentUserName: f.str(),
  commentUserPic: f.str(),
  replyUserId: f.int(),
  replyUserName: f.str(),
  replyUserPic: f.str(),
  postId: f.int(),
  commentTime: f.str(),
  replys: f.list(() => CommentsReplys),
})) {}

/** The ten keys of a reply, alike in the feed, the post details and a friend's posts. */
export const replyFields = () => ({
  commentId: f.int(),
  replyContent: f.str(),
  replyType: f.int(),
  beReplyUserId: f.int(),
  beReplyUserName: f.str(),
  beReplyUserPic: f.str(),
  replyUserId: f.int(),
  replyUserName: f.str(),
  replyUserPic: f.str(),
  replyTime: f.str(),
});

export class CommentsReplys extends entity('CommentsReplys', replyFields) {}

registerClasses(
  CircleListEntity,
  CircleListData,
  CircleListDataList,
  CircleListDataListComments,
  CommentsReplys,
);
