/*
 * Makes the JSON converters for the invite answer and its data class at load time.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MyInviteData, MyInviteEntity } from '../../model/my_invite_entity';

export const myInviteEntityFromJson = fromJsonOf(MyInviteEntity);
export const myInviteEntityToJson = toJsonOf(MyInviteEntity);
export const myInviteDataFromJson = fromJsonOf(MyInviteData);
export const myInviteDataToJson = toJsonOf(MyInviteData);
