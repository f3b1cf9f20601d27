import type { EntityClass } from './json_field';
import { LoginData, LoginEntity } from '../../../model/login_entity';

/** Answer classes of land, farms, the square, chat, users and notices (any order; the table orders them). */
export const farmSocialClasses: EntityClass[] = [LoginEntity, LoginData];
