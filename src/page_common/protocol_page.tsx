/*
 * Fetches a protocol by its code and pushes it as a page; an answer that is not ok opens nothing,
 * while a rejected request reaches the caller.
 */
import { Nav } from '../core/navigator';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import { ShowHtmlPage } from './show_html_page';

export type ProtocolName = '用户协议' | '隐私政策';

/** Opens the user agreement or (any other name) the privacy policy. */
export async function openProtocol(name: ProtocolName): Promise<void> {
  const a = await DioService.find({ protocolCode: name === '用户协议' ? 'user' : 'privacy' });
  if (!isOk(a)) return;
  const d = a.data;
  // A link starting with http wins over the inline content.
  const text = /^http/.test(d.link) ? d.link : d.content;
  void Nav.push(<ShowHtmlPage title={d.title} content={text} />, { name: 'ShowHtmlPage' });
}
