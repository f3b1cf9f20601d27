import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `logistics/queryLogisticsCode`: the courier companies. */
export class LogisticsListEntity extends entity('LogisticsListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => LogisticsListData),
})) {}

/** One courier; `logisticsCode` matches an order line's `orderShipperCode`. */
export class LogisticsListData extends entity('LogisticsListData', () => ({
  logisticsName: f.str(),
  logisticsCode: f.str(),
})) {}

registerClasses(LogisticsListEntity, LogisticsListData);
