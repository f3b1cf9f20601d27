/*
 * Describes a group answer as three nested records: the envelope, the group in `data`, and one
 * record per entry of `users`.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A chat group with its members (`group/queryGroupDetail`). */
export class GroupDetailsEntity extends entity('GroupDetailsEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => GroupDetailsData),
})) {}

/**
 * `isDisturb`, `groupId` and `groupType` are declared here and again on the member record as
 * separate fields, so check which level a caller means.
 */
export class GroupDetailsData extends entity('GroupDetailsData', () => ({
  groupCount: f.int(),
  users: f.list(() => GroupDetailsDataUsers),
  isDisturb: f.bool(),
  groupName: f.str(),
  groupId: f.str(),
  groupType: f.int(),
  isReview: f.bool(),
  groupStatus: f.int(),
})) {}

export class GroupDetailsDataUsers extends entity('GroupDetailsDataUsers', () => ({
  roomUserId: f.str(),
  userId: f.int(),
  ryUserId: f.str(),
  remarkName: f.str(),
  groupId: f.str(),
  isDisturb: f.bool(),
  groupType: f.int(),
  picUrl: f.str(),
})) {}

// Runs on import and must stay below the classes, which cannot be read before their declarations.
registerClasses(GroupDetailsEntity, GroupDetailsData, GroupDetailsDataUsers);
