import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `logistics/queryLogisticsTwo`: the tracking record of one parcel. */
export class QueryLogisticsTwoEntity extends entity('QueryLogisticsTwoEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => QueryLogisticsTwoData),
})) {}

/** The courier's record; its own `data` holds the tracking steps in the order shown. */
export class QueryLogisticsTwoData extends entity('QueryLogisticsTwoData', () => ({
  com: f.str(),
  condition: f.str(),
  data: f.list(() => QueryLogisticsTwoDataData),
  ischeck: f.str(),
  logisticsName: f.str(),
  message: f.str(),
  nu: f.str(),
  state: f.str(),
  status: f.str(),
})) {}

export class QueryLogisticsTwoDataData extends entity('QueryLogisticsTwoDataData', () => ({
  context: f.str(),
  ftime: f.str(),
  time: f.str(),
})) {}

registerClasses(QueryLogisticsTwoEntity, QueryLogisticsTwoData, QueryLogisticsTwoDataData);
