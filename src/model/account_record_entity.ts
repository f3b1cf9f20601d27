/*
 * Describes one page of account records as three nested classes: the envelope, the page and the
 * record. Loading the module also registers them with the JSON converter.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `userAccount/accountRecordPage`: a page of wallet, points or finance records. */
export class AccountRecordEntity extends entity('AccountRecordEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => AccountRecordData),
})) {}

/**
 * Passed to the envelope above as a function, because this class does not exist yet when the
 * envelope is defined.
 */
export class AccountRecordData extends entity('AccountRecordData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => AccountRecordDataList),
})) {}

/** One record; `flag` 1 income, 0 expense. */
export class AccountRecordDataList extends entity('AccountRecordDataList', () => ({
  id: f.int(),
  transactionNo: f.str(),
  userId: f.int(),
  flag: f.int(),
  type: f.int(),
  typeName: f.str(),
  amount: f.double(),
  operationDate: f.str(),
  remark: f.str(),
  remainingAmount: f.double(),
  createTime: f.str(),
  payType: f.int(),
  isBackstage: f.bool(),
})) {}

// Stays last: class declarations are not hoisted for use, so naming them earlier would throw at
// load.
registerClasses(AccountRecordEntity, AccountRecordData, AccountRecordDataList);
