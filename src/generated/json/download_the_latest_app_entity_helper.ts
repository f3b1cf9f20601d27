/*
 * Exports one converter from JSON and one to JSON for the latest-app download answer and for its
 * data class, built on first import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  DownloadTheLatestAppData,
  DownloadTheLatestAppEntity,
} from '../../model/download_the_latest_app_entity';

export const downloadTheLatestAppEntityFromJson = fromJsonOf(DownloadTheLatestAppEntity);
export const downloadTheLatestAppEntityToJson = toJsonOf(DownloadTheLatestAppEntity);
export const downloadTheLatestAppDataFromJson = fromJsonOf(DownloadTheLatestAppData);
export const downloadTheLatestAppDataToJson = toJsonOf(DownloadTheLatestAppData);
