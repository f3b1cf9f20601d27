/*
 * Sets up JSON converters for the message list answer, its data, both user classes and the extends
 * class, using models from the im_http folder.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  MessageListData,
  MessageListDataExtends,
  MessageListDataFromUser,
  MessageListDataToUser,
  MessageListEntity,
} from '../../http/im_http/model/message_list_entity';

export const messageListEntityFromJson = fromJsonOf(MessageListEntity);
export const messageListEntityToJson = toJsonOf(MessageListEntity);
export const messageListDataFromJson = fromJsonOf(MessageListData);
export const messageListDataToJson = toJsonOf(MessageListData);
/**
 * Sender and receiver are separate classes here, MessageListDataFromUser and
 * MessageListDataToUser, so each needs its own pair.
 */
export const messageListDataFromUserFromJson = fromJsonOf(MessageListDataFromUser);
export const messageListDataFromUserToJson = toJsonOf(MessageListDataFromUser);
export const messageListDataToUserFromJson = fromJsonOf(MessageListDataToUser);
export const messageListDataToUserToJson = toJsonOf(MessageListDataToUser);
export const messageListDataExtendsFromJson = fromJsonOf(MessageListDataExtends);
export const messageListDataExtendsToJson = toJsonOf(MessageListDataExtends);
