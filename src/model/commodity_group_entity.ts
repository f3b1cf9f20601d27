import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A good's group-buy setting; every field stays unset until the server sends it. */
export class CommodityGroupEntity extends entity('CommodityGroupEntity', () => ({
  groupId: f.int().late(),
  commodityId: f.int().late(),
  numberOfPeople: f.int().late(),
  status: f.int().late(),
  startTime: f.str().late(),
  endTime: f.str().late(),
  createTime: f.str().late(),
})) {}

registerClasses(CommodityGroupEntity);
