/*
 * Decodes one page of withdrawals in three layers: the envelope, the page with its counters, and
 * the single records in `list`.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `userAccount/withdrawalRecordPage`. */
export class WithdrawalRecordEntity extends entity('WithdrawalRecordEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => WithdrawalRecordData),
})) {}

export class WithdrawalRecordData extends entity('WithdrawalRecordData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => WithdrawalRecordDataList),
})) {}

/**
 * Bank card and `ali` fields sit side by side in one record, and each field may be null, so a
 * reader has to check which are filled.
 */
export class WithdrawalRecordDataList extends entity('WithdrawalRecordDataList', () => ({
  id: f.int(),
  userId: f.int(),
  bankcardNo: f.str(),
  aliPhone: f.str(),
  aliRemarks: f.str(),
  amount: f.double(),
  status: f.int(),
  transactionType: f.int(),
  type: f.int(),
  auditDesc: f.str(),
  transactionNo: f.str(),
  procedureFee: f.double(),
  procedureRate: f.double(),
  updateTime: f.str(),
  bankAdress: f.str(),
  bankcardName: f.str(),
})) {}

// All three layers are registered together, after the last declaration, because the call reads the
// class bindings at once.
registerClasses(WithdrawalRecordEntity, WithdrawalRecordData, WithdrawalRecordDataList);
