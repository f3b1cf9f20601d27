/*
 * Makes the JSON converters for the puzzle answer and its data class at load time.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MyPuzzleData, MyPuzzleEntity } from '../../model/my_puzzle_entity';

export const myPuzzleEntityFromJson = fromJsonOf(MyPuzzleEntity);
export const myPuzzleEntityToJson = toJsonOf(MyPuzzleEntity);
export const myPuzzleDataFromJson = fromJsonOf(MyPuzzleData);
export const myPuzzleDataToJson = toJsonOf(MyPuzzleData);
