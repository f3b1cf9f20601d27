/*
 * Maps the app-version answer. The envelope has typed `msg` and `code`, but the version record
 * converts nothing, so its readers must handle whatever JSON type arrives: a `versionNumber` may
 * be a text or a number.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The latest app version (`version/renew`, `version/downloadTheLatestApp`). */
export class DownloadTheLatestAppEntity extends entity('DownloadTheLatestAppEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => DownloadTheLatestAppData),
})) {}

/** Every value as sent; the update check tests `isItUpToDate` against the boolean false. */
export class DownloadTheLatestAppData extends entity('DownloadTheLatestAppData', () => ({
  versionId: f.raw(),
  versionNumber: f.raw(),
  packageNames: f.raw(),
  packageSize: f.raw(),
  qrCode: f.raw(),
  downloadLink: f.raw(),
  versionExplanation: f.raw(),
  mandatoryUpdate: f.raw(),
  customerServiceWeChat: f.raw(),
  consumerHotline: f.raw(),
  status: f.raw(),
  createTime: f.raw(),
  updateTime: f.raw(),
  isItUpToDate: f.raw(),
})) {}

// Both classes are read here as the module loads, so the call stays below them.
registerClasses(DownloadTheLatestAppEntity, DownloadTheLatestAppData);
