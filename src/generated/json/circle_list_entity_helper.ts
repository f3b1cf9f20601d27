/*
 * Provides converters to and from JSON for the circle list answer and the classes for its data,
 * list entries, comments and replies, each pair built from the same class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  CircleListData,
  CircleListDataList,
  CircleListDataListComments,
  CircleListEntity,
  CommentsReplys,
} from '../../model/circle_list_entity';

export const circleListEntityFromJson = fromJsonOf(CircleListEntity);
export const circleListEntityToJson = toJsonOf(CircleListEntity);
export const circleListDataFromJson = fromJsonOf(CircleListData);
export const circleListDataToJson = toJsonOf(CircleListData);
export const circleListDataListFromJson = fromJsonOf(CircleListDataList);
export const circleListDataListToJson = toJsonOf(CircleListDataList);
export const circleListDataListCommentsFromJson = fromJsonOf(CircleListDataListComments);
export const circleListDataListCommentsToJson = toJsonOf(CircleListDataListComments);
/**
 * CommentsReplys does not carry the CircleListData prefix of its neighbours, but comes from the
 * same model module.
 */
export const commentsReplysFromJson = fromJsonOf(CommentsReplys);
export const commentsReplysToJson = toJsonOf(CommentsReplys);
