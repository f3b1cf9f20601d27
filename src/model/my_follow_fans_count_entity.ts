import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** How many one follows and how many follow one (`follow/followAndFansCount`). */
export class MyFollowFansCountEntity extends entity('MyFollowFansCountEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MyFollowFansCountData),
})) {}

export class MyFollowFansCountData extends entity('MyFollowFansCountData', () => ({
  followCount: f.int(),
  fansCount: f.int(),
})) {}

registerClasses(MyFollowFansCountEntity, MyFollowFansCountData);
