// The square's posts as the stand-in keeps them between requests: the shared sample posts,
// a video post, filler posts so that a category runs past one page, and receipt codes.
import { CUSTOMER_ID, imIds, postCategories, squarePosts } from './farm_social';

type Json = Record<string, unknown>;

const img = (name: string): string => `/img/${name}.jpg`;

/** The clip the stand-in serves for every video under /img/video/. */
export const VIDEO_URL = '/img/video/square_harvest.webm';

/** A video post: its frame picture in `postUrls`, the video in `postVideos` (read by the details). */
export const videoPost: Json = {
  userPic: img('u10004'),
  postId: 202612210830,
  ryUserId: String(imIds.liu),
  postTitle: '清晨收菜视频',
  postContent: '早上六点的菜园，露水还在叶子上。',
  seeType: 0,
  postTypeName: '种植日记',
  postType: 1,
  releaseTime: '2026-12-21 08:30:00',
  userId: 10004,
  nikeName: '刘洋',
  postUrls: [img('harvest_frame')],
  postVideos: [VIDEO_URL],
  comments: [],
  praiseCount: 3,
  isAttention: false,
  isPraise: false,
  shopStatus: null,
  postStatus: 1,
};

/** Older diary posts, so that the first category holds more than one page. */
export const fillerPosts: Json[] = Array.from({ length: 24 }, (_, i) => ({
  userPic: img('u10002'),
  postId: 202611010000 + i,
  ryUserId: String(imIds.wang),
  postTitle: `菜园日记第${i + 1}天`,
  postContent: `今天给菜地浇了水，记录第${i + 1}天的长势。`,
  seeType: 0,
  postTypeName: '种植日记',
  postType: 1,
  releaseTime: `2026-11-${String(30 - i).padStart(2, '0')} 07:00:00`,
  userId: 10002,
  nikeName: '建华种菜',
  postUrls: [],
  comments: [],
  praiseCount: i,
  isAttention: true,
  isPraise: false,
  shopStatus: null,
  postStatus: 1,
}));

/** Every post at start, newest first; the flags are as the customer sees them. */
export function startPosts(): Json[] {
  return [videoPost, ...squarePosts, ...fillerPosts];
}

export { CUSTOMER_ID, postCategories };

/** A merchant's receipt codes by uuid and the amount each asks. */
export const receiptCodes: Record<string, string> = {
  'rc-shop7-0001': '58.80',
};

