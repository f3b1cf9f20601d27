/*
 * Describes the advertisements as an envelope around a list of records.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `mall/mallAdvertise`. */
export class MallAdvertiseEntity extends entity('MallAdvertiseEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => MallAdvertiseData),
})) {}

/**
 * `url` and `link` are two separate texts, so neither may stand in for the other.
 */
export class MallAdvertiseData extends entity('MallAdvertiseData', () => ({
  advertiseId: f.int(),
  url: f.str(),
  link: f.str(),
})) {}

// Both classes must be declared before this call reads them.
registerClasses(MallAdvertiseEntity, MallAdvertiseData);
