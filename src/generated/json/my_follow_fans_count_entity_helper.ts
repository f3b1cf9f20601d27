/*
 * Connects the follow and fans count answer and its data class to the shared factories, giving a
 * converter per direction.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MyFollowFansCountData, MyFollowFansCountEntity } from '../../model/my_follow_fans_count_entity';

export const myFollowFansCountEntityFromJson = fromJsonOf(MyFollowFansCountEntity);
export const myFollowFansCountEntityToJson = toJsonOf(MyFollowFansCountEntity);
export const myFollowFansCountDataFromJson = fromJsonOf(MyFollowFansCountData);
export const myFollowFansCountDataToJson = toJsonOf(MyFollowFansCountData);
