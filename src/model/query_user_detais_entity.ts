import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** One's chat settings towards another user (`user/queryUserDetail`). */
export class QueryUserDetaisEntity extends entity('QueryUserDetaisEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => QueryUserDetaisData),
})) {}

export class QueryUserDetaisData extends entity('QueryUserDetaisData', () => ({
  /** Do-not-disturb is on. */
  isDisturb: f.bool(),
  isAttention: f.bool(),
  remark: f.str(),
  userId: f.int(),
})) {}

registerClasses(QueryUserDetaisEntity, QueryUserDetaisData);
