/*
 * Describes an answer whose `data` is a plain list of strings, so no second record class is
 * declared or registered here.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The farm page's carousel: picture addresses (`mall/queryCarouselList`). */
export class IndexPageImgListEntity extends entity('IndexPageImgListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.strList(),
})) {}

registerClasses(IndexPageImgListEntity);
