/*
 * Fetches one conversation's messages page by page and passes each change of the paged list on to
 * its own watchers. toContactId and isGroup must be set before the first request, because ask
 * reads them each time.
 */
import { ImDioService } from '../../../../../http/im_http/im_dio_service';
import type { MessageListData } from '../../../../../http/im_http/model/message_list_entity';
import { isOk } from '../../../../../model/base_entity';
import { PagedList } from '../../../../../widget/paged_list';
import { WebSocketBaseLogic } from '../../web_socket_base_logic';

export const RECORD_PAGE_SIZE = 10;

/** One conversation's stored messages, narrowed by a keyword. */
export class ChatRecordLogic extends WebSocketBaseLogic {
  static override readonly controllerName = 'ChatRecordLogic';

  keyword = '';
  toContactId = '';
  isGroup = 0;
  readonly list: PagedList<MessageListData>;

  constructor() {
    super();
    // This loader reads keyword when it runs, not when the controller is built.
    this.list = new PagedList((page) => this.ask(page, this.keyword), { pageSize: RECORD_PAGE_SIZE });
    this.list.subscribe(() => this.update());
  }

  private async ask(page: number, keyword: string) {
    // Here pageSize carries the page number and listRows the rows per page: page 2 is sent as
    // pageSize 2, listRows 10.
    const body: Record<string, unknown> = { toContactId: this.toContactId, is_group: this.isGroup, pageSize: page, listRows: RECORD_PAGE_SIZE };
    if (keyword !== '') Object.assign(body, { keywords: keyword, type: 'all' });
    const a = await ImDioService.getMessageList(body);
    return { ok: isOk(a), items: a.data ?? [] };
  }

  get recordList(): MessageListData[] {
    return this.list.items;
  }

  /** A new keyword asks its first page; an older keyword's answers are dropped. */
  search(text: string): void {
    this.keyword = text;
    // text is bound into this loader, so its requests keep their keyword even after this.keyword
    // has moved on.
    void this.list.refresh((page) => this.ask(page, text));
  }

  getMessageList(load = false) {
    return load ? this.list.loadMore() : this.list.refresh();
  }
}
