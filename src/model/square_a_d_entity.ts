/*
 * Decodes the advert carousel into an envelope whose `data` is a list, one record for each advert.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The square's advert carousel (`post/advertisingCarousel`). */
export class SquareADEntity extends entity('SquareADEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => SquareADData),
})) {}

/**
 * Both times are kept as text, so comparing them as dates needs parsing first.
 */
export class SquareADData extends entity('SquareADData', () => ({
  id: f.int(),
  url: f.str(),
  status: f.int(),
  createTime: f.str(),
  updateTime: f.str(),
  linkType: f.int(),
  link: f.str(),
  title: f.str(),
})) {}

// Runs once, when the module is first imported.
registerClasses(SquareADEntity, SquareADData);
