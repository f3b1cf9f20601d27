import { ShopInfoData } from '../model/shop_info_entity';
import { UserDetailData } from '../model/user_detail_entity';

let userDetail: UserDetailData | null = null;
let shopInfo: ShopInfoData | null = null;

/** App-wide state, in memory only. */
export const Constant = {
  imagesPath: 'assets/image/',
  imagesThreePath: 'assets/image/three/',
  /** The logged-in user's profile; an empty record until loaded, nothing after a logout. */
  get userDetailData(): UserDetailData | null {
    return userDetail;
  },
  set userDetailData(v: UserDetailData | null) {
    userDetail = v;
  },
  /** The profile for reading: an empty record when none is loaded. */
  profile(): UserDetailData {
    return (userDetail ??= new UserDetailData());
  },
  get shopInfoData(): ShopInfoData {
    return (shopInfo ??= new ShopInfoData());
  },
  set shopInfoData(v: ShopInfoData) {
    shopInfo = v;
  },
  /** The chat connection id, once the socket's "init" frame is bound. */
  clientId: '',
};
