import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The cameras over the user's own plots (`video/getMyVideoSurveillance`). */
export class MyFarmEntity extends entity('MyFarmEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MyFarmData),
})) {}

export class MyFarmData extends entity('MyFarmData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => MyFarmDataList),
})) {}

export class MyFarmDataList extends entity('MyFarmDataList', () => ({
  surveillanceId: f.int(),
  classifyId: f.int(),
  classifyName: f.raw(),
  deviceSerial: f.str(),
  deviceName: f.str(),
  orderId: f.int(),
  videoPic: f.str(),
  videoAddress: f.str(),
  videoPlaybackLink: f.str(),
  farmSize: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
})) {}

registerClasses(MyFarmEntity, MyFarmData, MyFarmDataList);
