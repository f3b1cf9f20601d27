/*
 * Exports the JSON converters of ImUsersListEntity and ImUsersListData, two for each class, built
 * at import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { ImUsersListData, ImUsersListEntity } from '../../model/im_users_list_entity';

export const imUsersListEntityFromJson = fromJsonOf(ImUsersListEntity);
export const imUsersListEntityToJson = toJsonOf(ImUsersListEntity);
export const imUsersListDataFromJson = fromJsonOf(ImUsersListData);
export const imUsersListDataToJson = toJsonOf(ImUsersListData);
