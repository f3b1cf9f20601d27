import { Controller } from '../../../core/controller';
import { imIdentity, type ImIdentity } from '../../../http/im_http/im_identity';
import { ImDioService } from '../../../http/im_http/im_dio_service';
import { imUploadForm } from '../../../http/im_http/im_endpoints';
import { isOk } from '../../../model/base_entity';

/** A file to send: its blob, its local address and its name. */
export interface ChatFile {
  file: Blob;
  /** A local address the bubble can show at once. */
  path: string;
  name: string;
}

/** The last segment of a path. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Base of the chat controllers: the own chat identity and the sends. Messages go to the
 * IM server's REST side; its push of the message reaches every party's socket.
 */
export class WebSocketBaseLogic extends Controller {
  static override readonly controllerName: string = 'WebSocketBaseLogic';

  displayName = '';
  avatar = '';
  /** Own IM user id. */
  id = '';
  /** Own app user id; a merchant's shop id. */
  userId = '';
  identityKnown = false;
  readonly identityReady: Promise<ImIdentity | null>;

  constructor() {
    super();
    this.identityReady = this.initLoginUserData();
  }

  async initLoginUserData(): Promise<ImIdentity | null> {
    const i = await imIdentity();
    if (i) {
      Object.assign(this, { displayName: i.displayName, avatar: i.avatar, id: i.id, userId: i.userId });
      this.identityKnown = true;
    }
    this.update();
    return i;
  }

  /** The server's `data` on success, null on a refusal; a failed request throws. */
  async sendTextMsg(isGroup: number, content: string, sendTime: number, toContactId: string): Promise<unknown> {
    const a = await ImDioService.sendMessage({
      id: toContactId,
      toContactId,
      type: 'text',
      sendTime,
      'fromUser[displayName]': this.displayName,
      'fromUser[avatar]': this.avatar,
      'fromUser[id]': this.id,
      content,
      is_group: isGroup,
    });
    return isOk(a) ? (a.data ?? true) : null;
  }

  private async upload(type: 'image' | 'video' | 'voice', isGroup: number, f: ChatFile, sendTime: number, toContactId: string) {
    const body = imUploadForm(f.file, f.name, {
      id: toContactId,
      type,
      sendTime,
      fromUser: { id: this.id, displayName: this.displayName, avatar: this.avatar },
      is_group: isGroup,
    });
    const a = await ImDioService.uploadFile(body);
    return isOk(a) ? (a.data ?? true) : null;
  }

  sendImgMsg(isGroup: number, f: ChatFile, sendTime: number, toContactId: string): Promise<unknown> {
    return this.upload('image', isGroup, f, sendTime, toContactId);
  }

  sendVideoMsg(isGroup: number, f: ChatFile, sendTime: number, toContactId: string): Promise<unknown> {
    return this.upload('video', isGroup, f, sendTime, toContactId);
  }

  /** A recording that is gone answers null, like a refusal. */
  sendVoiceMsg(_seconds: number, isGroup: number, f: ChatFile | null, sendTime: number, toContactId: string): Promise<unknown> {
    if (!f) return Promise.resolve(null);
    return this.upload('voice', isGroup, f, sendTime, toContactId);
  }
}
