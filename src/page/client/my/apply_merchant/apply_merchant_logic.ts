/*
 * Holds the text of the application form outside the page's own state, one editing controller for
 * each field.
 */
import { Controller } from '../../../../core/controller';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** The application form's fields: name, phone, address, credit code, ID number, introduction. */
export class ApplyMerchantLogic extends Controller {
  static override readonly controllerName = 'ApplyMerchantLogic';

  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  readonly creditCode = new TextEditingController();
  readonly idCard = new TextEditingController();
  readonly introduction = new TextEditingController();

  /**
   * Runs on a tab change, so text typed as an enterprise does not stay for a person. A new field
   * must be added to this list too.
   */
  clearAll(): void {
    for (const c of [this.name, this.phone, this.address, this.creditCode, this.idCard, this.introduction])
      c.clear();
  }
}
