import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `mall/mallCarousel`: the mall home's banners. */
export class MallCarouselEntity extends entity('MallCarouselEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => MallCarouselData),
})) {}

/** One banner; `link` is "commodityId-type-shopId" for a good, otherwise a web address. */
export class MallCarouselData extends entity('MallCarouselData', () => ({
  carouselId: f.int(),
  url: f.str(),
  link: f.str(),
  commodityId: f.int(),
  sort: f.int(),
})) {}

registerClasses(MallCarouselEntity, MallCarouselData);
