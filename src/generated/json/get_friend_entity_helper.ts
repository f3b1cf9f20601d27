/*
 * Exports converters in both JSON directions for GetFriendEntity and GetFriendData, created once
 * at import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { GetFriendData, GetFriendEntity } from '../../model/get_friend_entity';

export const getFriendEntityFromJson = fromJsonOf(GetFriendEntity);
export const getFriendEntityToJson = toJsonOf(GetFriendEntity);
export const getFriendDataFromJson = fromJsonOf(GetFriendData);
export const getFriendDataToJson = toJsonOf(GetFriendData);
