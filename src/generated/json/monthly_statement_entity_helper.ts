/*
 * Builds the JSON converters for the monthly statement answer, its data and the goods class under
 * that data, on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  MonthlyStatementData,
  MonthlyStatementDataMonthlySettlementFormGoodsDtos,
  MonthlyStatementEntity,
} from '../../model/monthly_statement_entity';

export const monthlyStatementEntityFromJson = fromJsonOf(MonthlyStatementEntity);
export const monthlyStatementEntityToJson = toJsonOf(MonthlyStatementEntity);
export const monthlyStatementDataFromJson = fromJsonOf(MonthlyStatementData);
export const monthlyStatementDataToJson = toJsonOf(MonthlyStatementData);
/**
 * The factory takes the class for one goods record; the plural ending is simply part of its name.
 */
export const monthlyStatementDataMonthlySettlementFormGoodsDtosFromJson = fromJsonOf(
  MonthlyStatementDataMonthlySettlementFormGoodsDtos,
);
export const monthlyStatementDataMonthlySettlementFormGoodsDtosToJson = toJsonOf(
  MonthlyStatementDataMonthlySettlementFormGoodsDtos,
);
