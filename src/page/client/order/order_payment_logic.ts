import { Controller } from '../../../core/controller';

/** The shared payment controller; registered by home and kept for the whole process. */
export class OrderPaymentLogic extends Controller {
  static override readonly controllerName = 'OrderPaymentLogic';
}
