import { ShopInfoData } from '../model/shop_info_entity';
import { UserDetailData } from '../model/user_detail_entity';
import { Store } from './store';

/**
 * The logged-in user's profile, in memory only: nothing until it is loaded and after the
 * session ends. An accepted change of one field is written into the record in place, so
 * that every holder of the loaded record (the my tab's) shows it.
 */
export const userProfile = new Store<UserDetailData | null>(null);

/** The merchant's shop, in memory only; an empty record until it is loaded. */
export const shopInfo = new Store(new ShopInfoData());

/** The profile for reading: an empty record while none is loaded. */
export function profileOrEmpty(): UserDetailData {
  return userProfile.value ?? new UserDetailData();
}

/** What the session's end does to the profile and the shop: both go. */
export function forgetProfile(): void {
  userProfile.set(null);
  shopInfo.set(new ShopInfoData());
}
