import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** An agreement or rules text (`protocol/find`); every field must come with the answer. */
export class ProtocolEntity extends entity('ProtocolEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.obj(() => ProtocolData).late(),
})) {}

export class ProtocolData extends entity('ProtocolData', () => ({
  title: f.str().late(),
  /** The text as HTML. */
  content: f.str().late(),
  link: f.str().late(),
})) {}

registerClasses(ProtocolEntity, ProtocolData);
