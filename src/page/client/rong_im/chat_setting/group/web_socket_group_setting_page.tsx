import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useRoute } from '../../../../../core/navigator';
import { useWatch } from '../../../../../core/use_controller';
import type { Int } from '../../../../../generated/json/base/json_number';
import type { GroupUserListData } from '../../../../../http/im_http/model/group_user_list_entity';
import { OnceAction } from '../../../../../util/action_outcome';
import { getUserUtil } from '../../../../../util/get_user_util';
import { toast } from '../../../../../util/toast_util';
import { showDialogCustomize } from '../../../../../widget/dialog_current_project_widget';
import { useOneAtATime } from '../../../../../widget/use_one_at_a_time';
import { pushLazy } from '../../../../../page_common/open_page';
import type { ContactInfo } from '../../commom/address_book/contact_info';
import { openChat } from '../../open_chat';
import { RongWidget } from '../../../../../widget/rong_widget';
import { accountNumber } from '../../../../../state/dialogue_content';
import { SettingRow, WideButton } from '../setting_rows';
import { WebSocketGroupSettingLogic } from './web_socket_group_setting_logic';
import styles from './web_socket_group_setting_page.module.css';

export interface WebSocketGroupSettingPageProps {
  /** 1 the user owns the group, 2 any other member. */
  role: number;
  groupId: string;
  ownerId: Int;
  groupName: string;
}

/** A group's settings: members, QR card, history search, leaving or disbanding. */
export function WebSocketGroupSettingPage({ role, groupId, ownerId, groupName }: WebSocketGroupSettingPageProps) {
  const [ctrl] = useState(() => new WebSocketGroupSettingLogic());
  useWatch(ctrl);
  const route = useRoute();
  const once = useOneAtATime();
  useEffect(() => {
    void ctrl.getData(groupId);
  }, [ctrl, groupId]);

  const owner = role === 1;
  const side = Math.floor((window.innerWidth - 90) / 5);
  const ownRy = getUserUtil().ryUserId ?? '';
  const mine = [...ctrl.members].reverse().find((m) => m.userInfo?.id !== null && String(m.userInfo?.id) === ownRy);

  const tapMember = (m: GroupUserListData) => {
    const info = m.userInfo;
    if (!info) return;
    if (ctrl.id !== '' && String(info.id) === ctrl.id) return toast('不能与自己通讯');
    once(() =>
      openChat({ conversationId: String(info.id), peerId: accountNumber(info.account), isGroup: 0, title: info.displayName ?? '', ownerId: -1, isShop: false }),
    );
  };
  const add = () =>
    once(async () => {
      // The members are added while the choice is on screen: when they are not, it stays for another try.
      const adding = new OnceAction();
      await pushLazy<typeof import('../../commom/address_book/address_list_page'), ContactInfo[]>(
        () => import('../../commom/address_book/address_list_page'),
        (m) => (
          <m.AddressListPage
            pickMode={1}
            excludeIds={ctrl.members.map((x) => String(x.userId))}
            confirm={(chosen) => ctrl.groupAddUser(adding, groupId, chosen)}
          />
        ),
        'AddressListPage',
      );
    });
  const remove = () =>
    once(async () => {
      const ids = await pushLazy<typeof import('./group_user_view'), number[]>(
        () => import('./group_user_view'),
        (m) => <m.GroupUserView members={ctrl.members} />,
        'GroupUserView',
      );
      if (Array.isArray(ids)) await ctrl.removeMembers(groupId, ids);
    });
  const openCard = () =>
    once(() =>
      pushLazy(
        () => import('./group_code_page'),
        (m) => <m.GroupCodePage groupId={groupId} groupName={groupName} members={ctrl.members} />,
        'GroupCodePage',
      ),
    );
  const openHistory = () =>
    once(() =>
      pushLazy(
        () => import('../../commom/chat_history/chat_record_page'),
        (m) => <m.ChatRecordPage toContactId={groupId} isGroup={1} ownerId={ownerId} />,
        'ChatRecordPage',
      ),
    );
  const leave = () =>
    showDialogCustomize(
      () =>
        void ctrl.leave(groupId, owner, ctrl.id || ownRy).then((done) => {
          if (done) route.close('removeGroup');
        }),
      owner ? '提示：确定要解散该群聊吗？' : '提示：确定清空所有聊天记录并退出群聊吗？',
    );

  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget(`${groupName} (${ctrl.members.length})`)}
      <div className={styles.grid}>
        {ctrl.members.map((m, i) => (
          <button key={`${String(m.userId)}-${i}`} type="button" className={styles.tile} onClick={() => tapMember(m)} aria-label={m.userInfo?.displayName ?? ''} data-testid="member-tile">
            {RongWidget.imgNet(m.userInfo?.avatar, { width: side, height: side, borderRadius: 10 })}
          </button>
        ))}
        <button type="button" className={`${styles.tile} ${styles.action}`} onClick={add} aria-label="添加成员">
          <AddOutline fontSize={28} color="#9e9e9e" />
        </button>
        {owner && (
          <button type="button" className={`${styles.tile} ${styles.action}`} onClick={remove} aria-label="删除成员">
            <MinusOutline fontSize={28} color="#9e9e9e" />
          </button>
        )}
      </div>
      <SettingRow title="群聊二维码" chevron onTap={openCard} />
      {/* No 消息免打扰 here: groups have no server switch, so it would store nothing. */}
      <SettingRow title="查找聊天内容" chevron onTap={openHistory} />
      <SettingRow title="我在本群的名称" chevron right={mine?.userInfo?.displayName ?? ''} />
      <WideButton
        label={owner ? '删除记录并解散群' : '删除并退出群聊'}
        onTap={leave}
        color="#f44336"
        bold
        disabled={ctrl.leaving}
      />
    </div>
  );
}
