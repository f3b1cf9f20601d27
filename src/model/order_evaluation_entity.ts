import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `evaluate/evaluatePage`: one page of a good's evaluations. */
export class OrderEvaluationEntity extends entity('OrderEvaluationEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => OrderEvaluationData),
})) {}

export class OrderEvaluationData extends entity('OrderEvaluationData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => OrderEvaluationDataList),
})) {}

/** One evaluation; an `evaluateUrls` entry ending in "?vframe/png/offset/0" is a video's first frame. */
export class OrderEvaluationDataList extends entity('OrderEvaluationDataList', () => ({
  orderId: f.raw(),
  evaluateId: f.int(),
  evaluateContent: f.str(),
  evaluateScore: f.int(),
  userId: f.int(),
  commodityId: f.int(),
  isAnonymity: f.bool(),
  evaluateUrls: f.strList(),
  userName: f.str(),
  userPic: f.str(),
  evaluateTime: f.str(),
  shopId: f.int(),
  masterPic: f.raw(),
  soldNum: f.int(),
  originalPrice: f.double(),
  price: f.double(),
  commodityName: f.str(),
})) {}

registerClasses(OrderEvaluationEntity, OrderEvaluationData, OrderEvaluationDataList);
