/*
 * Loads the user's own profile once on mount and draws a card with picture, name and QR symbol.
 * Until a profile with an id is there, only the title bar shows. The save button hands the card's
 * DOM element to saveCardToGallery, so the button itself stays outside the saved element.
 */
import { useEffect, useRef, useState } from 'react';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { UserDetailData } from '../../../../model/user_detail_entity';
import { saveCardToGallery } from '../../../../util/card_image_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { QrSymbol } from '../../../../widget/qr_symbol';
import { personalCardText } from '../../../../util/qr_card_text';
import { RongWidget } from '../../../../widget/rong_widget';
import styles from './my_code_page.module.css';

/** 我的二维码名片: the user's own card, which others scan to open a chat. */
export function MyCodePage() {
  const [profile, setProfile] = useState<UserDetailData | null>(null);
  // Null until the card is drawn; the save button appears in the same render as the card, so a tap
  // finds the element set.
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    DioService.queryPersonalDetail()
      .then((a) => {
        // A refused or empty answer leaves the profile null, and the page keeps only its bar.
        if (live && isOk(a) && a.data) setProfile(a.data);
      })
      .catch((e: unknown) => console.warn('个人资料加载失败', e));
    // After unmount a late answer is ignored; the request itself is not cancelled.
    return () => {
      live = false;
    };
  }, []);
  // A profile without its id cannot name the user: no card is shown for it.
  const ready = profile !== null && profile.id !== null;
  return (
    <div className={styles.page}>
      {appBarWidget('我的二维码名片')}
      {ready && (
        <>
          <div ref={card} className={styles.card} data-testid="code-card">
            <div className={styles.who}>
              {RongWidget.imgNet(typeof profile.userPic === 'string' ? profile.userPic : '', { width: 50, height: 50, borderRadius: 5 })}
              <span className={styles.name}>{`  ${profile.nickName ?? ''}`}</span>
            </div>
            <QrSymbol text={personalCardText(profile.id, profile.ryUserId)} />
          </div>
          <button type="button" className={styles.save} onClick={() => void saveCardToGallery(card.current)}>
            保存图片
          </button>
        </>
      )}
    </div>
  );
}
