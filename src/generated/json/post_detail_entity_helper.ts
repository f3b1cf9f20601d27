/*
 * Builds JSON converters for the post detail answer, its data, the comments and the replies, a
 * pair for each class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  PostDetailData,
  PostDetailDataComments,
  PostDetailEntity,
  ReplysComments,
} from '../../model/post_detail_entity';

export const postDetailEntityFromJson = fromJsonOf(PostDetailEntity);
export const postDetailEntityToJson = toJsonOf(PostDetailEntity);
export const postDetailDataFromJson = fromJsonOf(PostDetailData);
export const postDetailDataToJson = toJsonOf(PostDetailData);
export const postDetailDataCommentsFromJson = fromJsonOf(PostDetailDataComments);
export const postDetailDataCommentsToJson = toJsonOf(PostDetailDataComments);
/**
 * ReplysComments has no PostDetail prefix, so its converters are named from the bare class name.
 */
export const replysCommentsFromJson = fromJsonOf(ReplysComments);
export const replysCommentsToJson = toJsonOf(ReplysComments);
