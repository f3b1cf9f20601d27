/*
 * Describes the login answer as an envelope around the session record.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

export class LoginEntity extends entity('LoginEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => LoginData),
})) {}

/** The session record; its encoding is the stored session, key order included. */
export class LoginData extends entity('LoginData', () => ({
  qenoToken: f.str(),
  ryToken: f.str(),
  picUrl: f.str(),
  nikeName: f.str(),
  ryUserId: f.str(),
  sessionId: f.str(),
  userId: f.int(),
  auths: f.intList(),
  timeOut: f.int(),
  bindWeChat: f.bool(),
  bindPhone: f.bool(),
  role: f.int(),
  shopRyId: f.str(),
  shopRyToken: f.str(),
  code: f.str(),
})) {}

// `code` is a number on the envelope but a text on the session record. Moving a field within
// `LoginData` would change the stored session's key order.
registerClasses(LoginEntity, LoginData);
