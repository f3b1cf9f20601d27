import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `userAccount/monthlySettlementForm`: the monthly settlement bill of a period. */
export class MonthlyStatementEntity extends entity('MonthlyStatementEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MonthlyStatementData),
})) {}

export class MonthlyStatementData extends entity('MonthlyStatementData', () => ({
  amount: f.double(),
  pendingAmount: f.double(),
  monthlySettlementFormGoodsDtos: f.list(() => MonthlyStatementDataMonthlySettlementFormGoodsDtos),
})) {}

export class MonthlyStatementDataMonthlySettlementFormGoodsDtos extends entity(
  'MonthlyStatementDataMonthlySettlementFormGoodsDtos',
  () => ({
    commodityName: f.str(),
    count: f.int(),
    isClear: f.int(),
    createTime: f.str(),
    payAmount: f.double(),
  }),
) {}

registerClasses(
  MonthlyStatementEntity,
  MonthlyStatementData,
  MonthlyStatementDataMonthlySettlementFormGoodsDtos,
);
