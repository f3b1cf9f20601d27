import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `commodityGroup/myGroup`: the group-buys the user has joined. */
export class MyPuzzleEntity extends entity('MyPuzzleEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => MyPuzzleData),
})) {}

export class MyPuzzleData extends entity('MyPuzzleData', () => ({
  shopId: f.int(),
  groupId: f.int(),
  commodityId: f.int(),
  commodityName: f.str(),
  price: f.double(),
  unit: f.str(),
  frontCover: f.str(),
  shopName: f.str(),
  remainingPeople: f.int(),
})) {}

registerClasses(MyPuzzleEntity, MyPuzzleData);
