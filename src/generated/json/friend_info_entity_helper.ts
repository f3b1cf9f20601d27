/*
 * Creates JSON converters in both directions for the friend info answer, its data, and the post,
 * comment and reply classes, when the module is first imported.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  FriendInfoData,
  FriendInfoDataPostList,
  FriendInfoDataPostListComments,
  FriendInfoDataPostListCommentsReplys,
  FriendInfoEntity,
} from '../../model/friend_info_entity';

export const friendInfoEntityFromJson = fromJsonOf(FriendInfoEntity);
export const friendInfoEntityToJson = toJsonOf(FriendInfoEntity);
export const friendInfoDataFromJson = fromJsonOf(FriendInfoData);
export const friendInfoDataToJson = toJsonOf(FriendInfoData);
export const friendInfoDataPostListFromJson = fromJsonOf(FriendInfoDataPostList);
export const friendInfoDataPostListToJson = toJsonOf(FriendInfoDataPostList);
export const friendInfoDataPostListCommentsFromJson = fromJsonOf(FriendInfoDataPostListComments);
export const friendInfoDataPostListCommentsToJson = toJsonOf(FriendInfoDataPostListComments);
/**
 * These reply converters serve the friend info class only; the circle list model has its own
 * CommentsReplys class with a separate pair.
 */
export const friendInfoDataPostListCommentsReplysFromJson = fromJsonOf(FriendInfoDataPostListCommentsReplys);
export const friendInfoDataPostListCommentsReplysToJson = toJsonOf(FriendInfoDataPostListCommentsReplys);
