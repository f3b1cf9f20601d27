/*
 * Fetches the campaign's rules text and publishes it to the page watching this controller.
 */
import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { ProtocolData } from '../../../../model/protocol_entity';

/** The invitation campaign's rules, kept by the server as the agreement "event". */
export class MyInviteLogic extends Controller {
  static override readonly controllerName = 'MyInviteLogic';

  rules: ProtocolData | null = null;

  async getData(): Promise<void> {
    const answer = await DioService.find({ protocolCode: 'event' });
    // A refused or empty answer keeps the earlier rules; a rejected request passes on to the
    // caller, which must catch it.
    if (!isOk(answer) || !answer.data) return;
    this.rules = answer.data;
    this.update();
  }
}
