/*
 * Decodes the wallet's balances, a single record inside the envelope.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `userAccount/walletDetail`. */
export class WalletDetailEntity extends entity('WalletDetailEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => WalletDetailData),
})) {}

/**
 * Total, frozen and enabled amounts are three separate values from the answer; none is computed
 * from the others here, so a change to one does not carry over.
 */
export class WalletDetailData extends entity('WalletDetailData', () => ({
  id: f.int(),
  userId: f.int(),
  totalAmount: f.double(),
  frozenAmount: f.double(),
  enableAmount: f.double(),
  integral: f.double(),
})) {}

registerClasses(WalletDetailEntity, WalletDetailData);
