import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The untyped answer envelope of the command calls. */
export class BaseEntity extends entity('BaseEntity', () => ({
  data: f.raw(),
  code: f.int(),
  msg: f.raw(),
  message: f.raw(),
  error: f.raw(),
  status: f.int(),
})) {}

/** A call succeeded when its code is the integer 0 (the text "0" and 0.0 decode to it). */
export function isOk(answer: { code: unknown } | null | undefined): boolean {
  return answer != null && answer.code === 0;
}

registerClasses(BaseEntity);
