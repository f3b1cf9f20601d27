/*
 * Builds JSON converters in both directions for the invoice information list answer, its data, the
 * pay order class and the mall order class. Each is a constant made once on first import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  InvoiceInformationListData,
  InvoiceInformationListDataPayOrderDto,
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
  InvoiceInformationListEntity,
} from '../../model/invoice_information_list_entity';

export const invoiceInformationListEntityFromJson = fromJsonOf(InvoiceInformationListEntity);
export const invoiceInformationListEntityToJson = toJsonOf(InvoiceInformationListEntity);
export const invoiceInformationListDataFromJson = fromJsonOf(InvoiceInformationListData);
export const invoiceInformationListDataToJson = toJsonOf(InvoiceInformationListData);
export const invoiceInformationListDataPayOrderDtoFromJson = fromJsonOf(
  InvoiceInformationListDataPayOrderDto,
);
export const invoiceInformationListDataPayOrderDtoToJson = toJsonOf(InvoiceInformationListDataPayOrderDto);
/**
 * A renamed model class must be changed in both calls of its pair, since each names the class on
 * its own.
 */
export const invoiceInformationListDataPayOrderDtoMallOrderEntitiesFromJson = fromJsonOf(
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
);
export const invoiceInformationListDataPayOrderDtoMallOrderEntitiesToJson = toJsonOf(
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
);
