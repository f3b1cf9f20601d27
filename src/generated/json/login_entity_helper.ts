/*
 * Creates the JSON converters of the login answer and its LoginData class from the shared
 * factories.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { LoginData, LoginEntity } from '../../model/login_entity';

export const loginEntityFromJson = fromJsonOf(LoginEntity);
export const loginEntityToJson = toJsonOf(LoginEntity);
export const loginDataFromJson = fromJsonOf(LoginData);
export const loginDataToJson = toJsonOf(LoginData);
