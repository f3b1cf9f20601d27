import { BaseEntity } from '../../../model/base_entity';
import { farmSocialClasses } from './classes_farm_social';
import { goodsOrdersClasses } from './classes_goods_orders';
import type { EntityClass } from './json_field';

/**
 * Every answer class. The app never imports this (each module registers its own classes as it
 * loads); the decoder generator and the tests that must see the whole table do.
 */
export const allAnswerClasses: readonly EntityClass[] = [BaseEntity, ...farmSocialClasses, ...goodsOrdersClasses];
