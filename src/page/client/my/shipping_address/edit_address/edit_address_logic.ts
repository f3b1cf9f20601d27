import { Controller } from '../../../../../core/controller';

/** The address editor keeps its values in its own state; this marks it open. */
export class EditAddressLogic extends Controller {
  static override readonly controllerName = 'EditAddressLogic';
}
