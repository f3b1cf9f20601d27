import type { EntityClass } from './json_field';
import {
  GroupUserListData,
  GroupUserListDataUserInfo,
  GroupUserListEntity,
} from '../../../http/im_http/model/group_user_list_entity';
import {
  MessageFlowData,
  MessageFlowDataExtends,
  MessageFlowDataFromUser,
  MessageFlowEntity,
} from '../../../http/im_http/model/message_flow_entity';
import {
  MessageListData,
  MessageListDataExtends,
  MessageListDataFromUser,
  MessageListDataToUser,
  MessageListEntity,
} from '../../../http/im_http/model/message_list_entity';
import {
  SessionListData,
  SessionListDataSetting,
  SessionListEntity,
} from '../../../http/im_http/model/session_list_entity';
import {
  AllFarmVideoData,
  AllFarmVideoDataList,
  AllFarmVideoEntity,
} from '../../../model/all_farm_video_entity';
import {
  CircleListData,
  CircleListDataList,
  CircleListDataListComments,
  CircleListEntity,
  CommentsReplys,
} from '../../../model/circle_list_entity';
import { CircleTypeData, CircleTypeEntity } from '../../../model/circle_type_entity';
import {
  CircularInformationData,
  CircularInformationEntity,
} from '../../../model/circular_information_entity';
import {
  DownloadTheLatestAppData,
  DownloadTheLatestAppEntity,
} from '../../../model/download_the_latest_app_entity';
import { File7TokenData, File7TokenEntity } from '../../../model/file7_token_entity';
import { FriendApplyListData, FriendApplyListEntity } from '../../../model/friend_apply_list_entity';
import {
  FriendInfoData,
  FriendInfoDataPostList,
  FriendInfoDataPostListComments,
  FriendInfoDataPostListCommentsReplys,
  FriendInfoEntity,
} from '../../../model/friend_info_entity';
import { GetFriendData, GetFriendEntity } from '../../../model/get_friend_entity';
import {
  GroupDetailsData,
  GroupDetailsDataUsers,
  GroupDetailsEntity,
} from '../../../model/group_details_entity';
import { ImUsersListData, ImUsersListEntity } from '../../../model/im_users_list_entity';
import { IndexPageImgListEntity } from '../../../model/index_page_img_list_entity';
import { IsolationRangeData, IsolationRangeEntity } from '../../../model/isolation_range_entity';
import {
  LandData,
  LandDataContent,
  LandDataContentLandMassifEntity,
  LandDataContentLandTermEntities,
  LandDataContentLeaseSeedEntity,
  LandDataContentLocation,
  LandDataPageable,
  LandDataPageableSort,
  LandDataSort,
  LandEntity,
  PreferentialEntityList,
} from '../../../model/land_entity';
import {
  LandInfoData,
  LandInfoDataMallSignatureContractEntity,
  LandInfoEntity,
  MallSignatureEntity,
} from '../../../model/land_info_entity';
import { LandOrderData, LandOrderDataList, LandOrderEntity } from '../../../model/land_order_entity';
import { LoginData, LoginEntity } from '../../../model/login_entity';
import { MemberListData, MemberListEntity } from '../../../model/member_list_entity';
import { MsgCountData, MsgCountEntity } from '../../../model/msg_count_entity';
import { MyFarmData, MyFarmDataList, MyFarmEntity } from '../../../model/my_farm_entity';
import { MyFollowData, MyFollowDataList, MyFollowEntity } from '../../../model/my_follow_entity';
import { MyFollowFansCountData, MyFollowFansCountEntity } from '../../../model/my_follow_fans_count_entity';
import { MyInviteData, MyInviteEntity } from '../../../model/my_invite_entity';
import { MyReleseData, MyReleseDataList, MyReleseEntity } from '../../../model/my_relese_entity';
import { PlatformMsgData, PlatformMsgDataList, PlatformMsgEntity } from '../../../model/platform_msg_entity';
import {
  PostDetailData,
  PostDetailDataComments,
  PostDetailEntity,
  ReplysComments,
} from '../../../model/post_detail_entity';
import { ProtocolData, ProtocolEntity } from '../../../model/protocol_entity';
import { QueryUserDetaisData, QueryUserDetaisEntity } from '../../../model/query_user_detais_entity';
import { SignatureData, SignatureEntity } from '../../../model/signature_entity';
import { SquareADData, SquareADEntity } from '../../../model/square_a_d_entity';
import { SysMessageDetailData, SysMessageDetailEntity } from '../../../model/sys_message_detail_entity';
import { SysNoticeData, SysNoticeEntity } from '../../../model/sys_notice_entity';
import { UserDetailData, UserDetailEntity } from '../../../model/user_detail_entity';
import { UserMemberData, UserMemberEntity } from '../../../model/user_member_entity';
import { UserRemarkListData, UserRemarkListEntity } from '../../../model/user_remark_list_entity';
import {
  VideoSurveillanceData,
  VideoSurveillanceDataList,
  VideoSurveillanceEntity,
} from '../../../model/video_surveillance_entity';

/** Answer classes of land, farms, the square, chat, users and notices (any order; the table orders them). */
export const farmSocialClasses: EntityClass[] = [
  LoginEntity,
  LoginData,
  CircleListEntity,
  CircleListData,
  CircleListDataList,
  CircleListDataListComments,
  CommentsReplys,
  FriendApplyListEntity,
  FriendApplyListData,
  PostDetailEntity,
  PostDetailData,
  PostDetailDataComments,
  ReplysComments,
  GroupUserListEntity,
  GroupUserListData,
  GroupUserListDataUserInfo,
  CircularInformationEntity,
  CircularInformationData,
  SquareADEntity,
  SquareADData,
  MyInviteEntity,
  MyInviteData,
  UserMemberEntity,
  UserMemberData,
  MyFollowEntity,
  MyFollowData,
  MyFollowDataList,
  VideoSurveillanceEntity,
  VideoSurveillanceData,
  VideoSurveillanceDataList,
  UserRemarkListEntity,
  UserRemarkListData,
  ProtocolEntity,
  ProtocolData,
  IsolationRangeEntity,
  IsolationRangeData,
  UserDetailEntity,
  UserDetailData,
  SysMessageDetailEntity,
  SysMessageDetailData,
  FriendInfoEntity,
  FriendInfoData,
  FriendInfoDataPostList,
  FriendInfoDataPostListComments,
  FriendInfoDataPostListCommentsReplys,
  QueryUserDetaisEntity,
  QueryUserDetaisData,
  File7TokenEntity,
  File7TokenData,
  SignatureEntity,
  SignatureData,
  CircleTypeEntity,
  CircleTypeData,
  ImUsersListEntity,
  ImUsersListData,
  AllFarmVideoEntity,
  AllFarmVideoData,
  AllFarmVideoDataList,
  LandEntity,
  LandData,
  LandDataContent,
  PreferentialEntityList,
  LandDataContentLandMassifEntity,
  LandDataContentLocation,
  LandDataContentLeaseSeedEntity,
  LandDataContentLandTermEntities,
  LandDataPageable,
  LandDataPageableSort,
  LandDataSort,
  IndexPageImgListEntity,
  DownloadTheLatestAppEntity,
  DownloadTheLatestAppData,
  MyFollowFansCountEntity,
  MyFollowFansCountData,
  PlatformMsgEntity,
  PlatformMsgData,
  PlatformMsgDataList,
  MsgCountEntity,
  MsgCountData,
  LandOrderEntity,
  LandOrderData,
  LandOrderDataList,
  SysNoticeEntity,
  SysNoticeData,
  MyFarmEntity,
  MyFarmData,
  MyFarmDataList,
  LandInfoEntity,
  LandInfoData,
  LandInfoDataMallSignatureContractEntity,
  MallSignatureEntity,
  MemberListEntity,
  MemberListData,
  MyReleseEntity,
  MyReleseData,
  MyReleseDataList,
  GroupDetailsEntity,
  GroupDetailsData,
  GroupDetailsDataUsers,
  MessageListEntity,
  MessageListData,
  MessageListDataFromUser,
  MessageListDataToUser,
  MessageListDataExtends,
  SessionListEntity,
  SessionListData,
  SessionListDataSetting,
  MessageFlowEntity,
  MessageFlowData,
  MessageFlowDataFromUser,
  MessageFlowDataExtends,
  GetFriendEntity,
  GetFriendData,
];
