/*
 * Describes the list of post categories, which comes whole and without paging keys, and registers
 * its two classes on import.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The square's post categories (`common/postCategory`). */
export class CircleTypeEntity extends entity('CircleTypeEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => CircleTypeData),
})) {}

/**
 * `categoryType` is declared raw, so a comparison cannot count on it being a number.
 */
export class CircleTypeData extends entity('CircleTypeData', () => ({
  categoryType: f.raw(),
  categoryName: f.str(),
  pic: f.str(),
})) {}

registerClasses(CircleTypeEntity, CircleTypeData);
