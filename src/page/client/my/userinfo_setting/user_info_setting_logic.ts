import { BaseLogic } from '../../../../core/base_logic';

/** Sends profile changes and the phone binding. */
export class UserInfoSettingLogic extends BaseLogic {
  static override readonly controllerName = 'UserInfoSettingLogic';
}
