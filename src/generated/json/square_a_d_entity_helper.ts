/*
 * Creates the JSON converter pairs for the SquareAD answer and its data class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { SquareADData, SquareADEntity } from '../../model/square_a_d_entity';

export const squareADEntityFromJson = fromJsonOf(SquareADEntity);
export const squareADEntityToJson = toJsonOf(SquareADEntity);
export const squareADDataFromJson = fromJsonOf(SquareADData);
export const squareADDataToJson = toJsonOf(SquareADData);
