/*
 * Holds the state behind a phone search: the last user found, the typed phone and the busy flag of
 * a friend request, with update() announcing the end of a search and each change of that flag.
 */
import { Controller } from '../../../../../core/controller';
import type { Int } from '../../../../../generated/json/base/json_number';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { GetFriendData } from '../../../../../model/get_friend_entity';
import { FriendRequests } from '../../../../../util/social_outcome';

/** The search of a user by phone and the friend request to the one found. */
export class SearchAddFriendLogic extends Controller {
  static override readonly controllerName = 'SearchAddFriendLogic';

  friendData = new GetFriendData();
  phone = '';
  applying = false;
  readonly requests = new FriendRequests();
  #seq = 0;

  async search(phoneNumber: string): Promise<void> {
    // Numbers each search so a slow answer cannot replace a newer one: if search 1 answers after
    // search 2 has started, 1 !== 2 and its result is dropped.
    const seq = ++this.#seq;
    try {
      const answer = await DioService.findFriend({ phoneNumber });
      if (seq !== this.#seq) return;
      if (isOk(answer)) this.friendData = answer.data ?? new GetFriendData();
    } catch (e) {
      console.warn('查找好友失败', e);
    } finally {
      this.update();
    }
  }

  async friendApply(id: Int | null): Promise<void> {
    // A null id or a request still under way ends the call before anything is sent.
    if (this.applying || id === null) return;
    this.applying = true;
    this.update();
    try {
      await this.requests.send(id);
    } finally {
      this.applying = false;
      this.update();
    }
  }
}
