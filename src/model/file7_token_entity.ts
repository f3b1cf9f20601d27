import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Upload credentials of the object store (`common/getAccessToken`). */
export class File7TokenEntity extends entity('File7TokenEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => File7TokenData),
})) {}

export class File7TokenData extends entity('File7TokenData', () => ({
  /** Public address prefix of uploaded files. */
  domain: f.str(),
  accessToken: f.str(),
  picStyle: f.str(),
})) {}

registerClasses(File7TokenEntity, File7TokenData);
