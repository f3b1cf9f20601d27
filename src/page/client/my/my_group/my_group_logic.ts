import { Controller } from '../../../../core/controller';

/** Marks the group-buy page open; the page keeps its list itself. */
export class MyGroupLogic extends Controller {
  static override readonly controllerName = 'MyGroupLogic';
}
