/*
 * Describes the blocking settings as an envelope around one record.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The timed blocking of messages (`user/queryIsolationInfo`). */
export class IsolationRangeEntity extends entity('IsolationRangeEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => IsolationRangeData),
})) {}

/**
 * Blocked users are held as two separate lists, ids in `blockUserIds` and names in `users`. Both
 * block times are kept as text, so comparing them as dates needs parsing first.
 */
export class IsolationRangeData extends entity('IsolationRangeData', () => ({
  isBlock: f.bool(),
  userId: f.int(),
  blockUserIds: f.intList(),
  startBlockTime: f.str(),
  endBlockTime: f.str(),
  isolationRange: f.raw(),
  /** Names of the blocked users. */
  users: f.strList(),
  blockType: f.int(),
})) {}

registerClasses(IsolationRangeEntity, IsolationRangeData);
