/*
 * Makes the JSON reader and writer for the message count answer and its data class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MsgCountData, MsgCountEntity } from '../../model/msg_count_entity';

export const msgCountEntityFromJson = fromJsonOf(MsgCountEntity);
export const msgCountEntityToJson = toJsonOf(MsgCountEntity);
export const msgCountDataFromJson = fromJsonOf(MsgCountData);
export const msgCountDataToJson = toJsonOf(MsgCountData);
