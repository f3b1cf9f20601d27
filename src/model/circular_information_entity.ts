import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The platform's notices to the mall (`common/mallNotice`). */
export class CircularInformationEntity extends entity('CircularInformationEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => CircularInformationData),
})) {}

export class CircularInformationData extends entity('CircularInformationData', () => ({
  id: f.int(),
  /** The notice's headline. */
  content: f.str(),
  /** The notice's body as HTML. */
  text: f.str(),
  createTime: f.str(),
})) {}

registerClasses(CircularInformationEntity, CircularInformationData);
