/*
 * Sets up JSON converters for the message flow answer and its nested classes, whose models come
 * from the im_http folder.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  MessageFlowData,
  MessageFlowDataExtends,
  MessageFlowDataFromUser,
  MessageFlowEntity,
} from '../../http/im_http/model/message_flow_entity';

export const messageFlowEntityFromJson = fromJsonOf(MessageFlowEntity);
export const messageFlowEntityToJson = toJsonOf(MessageFlowEntity);
export const messageFlowDataFromJson = fromJsonOf(MessageFlowData);
export const messageFlowDataToJson = toJsonOf(MessageFlowData);
/**
 * The first FromUser belongs to the class name MessageFlowDataFromUser; only the trailing FromJson
 * marks the direction.
 */
export const messageFlowDataFromUserFromJson = fromJsonOf(MessageFlowDataFromUser);
export const messageFlowDataFromUserToJson = toJsonOf(MessageFlowDataFromUser);
export const messageFlowDataExtendsFromJson = fromJsonOf(MessageFlowDataExtends);
export const messageFlowDataExtendsToJson = toJsonOf(MessageFlowDataExtends);
