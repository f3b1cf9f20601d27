import { useRef, useState } from 'react';
import { useRoute } from '../../../../../core/navigator';
import { useWatch } from '../../../../../core/use_controller';
import type { GroupUserListData } from '../../../../../http/im_http/model/group_user_list_entity';
import { capturedCard, saveCardToGallery } from '../../../../../util/card_image_util';
import { getUserUtil } from '../../../../../util/get_user_util';
import { toast } from '../../../../../util/toast_util';
import { gradientButton } from '../../../../../widget/gradient_button';
import { QrSymbol } from '../../../../../widget/qr_symbol';
import { pushLazy } from '../../../../../page_common/open_page';
import type { ContactInfo } from '../../commom/address_book/contact_info';
import { groupCardText } from '../../../../../util/qr_card_text';
import { RongWidget } from '../../../../../widget/rong_widget';
import { groupPicLayout } from './group_pic';
import { WebSocketGroupSettingLogic } from './web_socket_group_setting_logic';
import styles from './group_code_page.module.css';

/** The members' pictures in one 67-wide box. */
export function GroupPic({ members }: { members: readonly GroupUserListData[] }) {
  const l = groupPicLayout(members.length);
  return (
    <div className={styles.pic} style={{ justifyContent: l.row, alignContent: l.rows }} data-testid="group-pic">
      {members.map((m, i) => (
        <span key={i} style={{ width: l.side, height: l.side }}>
          {RongWidget.imgNet(m.userInfo?.avatar, { width: l.side, height: l.side, borderRadius: 2 })}
        </span>
      ))}
    </div>
  );
}

/** 群聊二维码名片: the group's card, saved or sent to friends as a picture. */
export function GroupCodePage({ groupId, groupName, members }: { groupId: string; groupName: string; members: readonly GroupUserListData[] }) {
  const [ctrl] = useState(() => new WebSocketGroupSettingLogic());
  useWatch(ctrl);
  const route = useRoute();
  const card = useRef<HTMLDivElement>(null);
  const [sending, setSending] = useState(false);
  const [qrText] = useState(() => {
    const me = getUserUtil();
    return groupCardText({ groupId, groupName, ryUserId: me.ryUserId, userId: me.userId, nikeName: me.nikeName });
  });

  const send = async () => {
    if (sending) return;
    const picked = await pushLazy<typeof import('../../commom/address_book/address_list_page'), ContactInfo[]>(
      () => import('../../commom/address_book/address_list_page'),
      (m) => <m.AddressListPage pickMode={1} />,
      'AddressListPage',
    );
    if (!Array.isArray(picked) || picked.length === 0) return;
    setSending(true);
    try {
      const png = await capturedCard(card.current);
      if (!png) return;
      const file = new File([png.slice().buffer], 'save_code.png', { type: 'image/png' });
      // The sender is whoever is signed in now, not when the page opened.
      await ctrl.initLoginUserData();
      const sendTime = Date.now();
      const answers = await Promise.all(
        picked.map((c) =>
          ctrl.sendImgMsg(0, { file, path: 'save_code.png', name: 'save_code.png' }, sendTime, c.ryUserId ?? '').then(
            (r) => r !== null,
            () => false,
          ),
        ),
      );
      const failed = picked.filter((_, i) => !answers[i]).map((c) => c.name);
      if (failed.length) return toast(`发送失败：${failed.join('、')}`);
      toast('群二维码发送成功');
      route.close();
    } finally {
      setSending(false);
    }
  };

  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget('群聊二维码名片')}
      <div ref={card} className={styles.card} data-testid="code-card">
        <div className={styles.who}>
          <GroupPic members={members} />
          <span className={styles.name}>{groupName}</span>
        </div>
        <QrSymbol text={qrText} />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.save} onClick={() => void saveCardToGallery(card.current)}>
          保存图片
        </button>
        <span className={styles.half}>{gradientButton('发送给好友', () => void send(), { circular: 40, busy: sending, block: true })}</span>
      </div>
    </div>
  );
}
