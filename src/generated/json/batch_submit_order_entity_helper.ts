/*
 * Builds a from-JSON and a to-JSON converter for the batch submit order answer and the three
 * classes that go with it. The calls run once, when this module is first imported, after the model
 * module has been evaluated.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  BatchSubmitOrderData,
  BatchSubmitOrderDataOrderWaitPayDtos,
  BatchSubmitOrderDataOrderWaitPayDtosCommodityList,
  BatchSubmitOrderEntity,
} from '../../model/batch_submit_order_entity';

export const batchSubmitOrderEntityFromJson = fromJsonOf(BatchSubmitOrderEntity);
export const batchSubmitOrderEntityToJson = toJsonOf(BatchSubmitOrderEntity);
export const batchSubmitOrderDataFromJson = fromJsonOf(BatchSubmitOrderData);
export const batchSubmitOrderDataToJson = toJsonOf(BatchSubmitOrderData);
export const batchSubmitOrderDataOrderWaitPayDtosFromJson = fromJsonOf(BatchSubmitOrderDataOrderWaitPayDtos);
export const batchSubmitOrderDataOrderWaitPayDtosToJson = toJsonOf(BatchSubmitOrderDataOrderWaitPayDtos);
/**
 * The class passed in decides what is converted; the export name is only a label.
 */
export const batchSubmitOrderDataOrderWaitPayDtosCommodityListFromJson = fromJsonOf(
  BatchSubmitOrderDataOrderWaitPayDtosCommodityList,
);
export const batchSubmitOrderDataOrderWaitPayDtosCommodityListToJson = toJsonOf(
  BatchSubmitOrderDataOrderWaitPayDtosCommodityList,
);
