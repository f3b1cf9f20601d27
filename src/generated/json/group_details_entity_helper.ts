/*
 * Makes a pair of JSON converters for each of the three group details classes: the answer, its
 * data and its users. The pairs are built on first import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  GroupDetailsData,
  GroupDetailsDataUsers,
  GroupDetailsEntity,
} from '../../model/group_details_entity';

export const groupDetailsEntityFromJson = fromJsonOf(GroupDetailsEntity);
export const groupDetailsEntityToJson = toJsonOf(GroupDetailsEntity);
export const groupDetailsDataFromJson = fromJsonOf(GroupDetailsData);
export const groupDetailsDataToJson = toJsonOf(GroupDetailsData);
export const groupDetailsDataUsersFromJson = fromJsonOf(GroupDetailsDataUsers);
export const groupDetailsDataUsersToJson = toJsonOf(GroupDetailsDataUsers);
