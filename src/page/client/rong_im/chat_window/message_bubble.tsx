import { ActionSheet } from 'antd-mobile';
import { memo } from 'react';
import { placeOf } from '../../../../http/im_http/custom_location_msg';
import { ToMapUtil } from '../../../../util/map_util';
import { pushLazy } from '../../../../page_common/open_page';
import { ChatIcon } from '../../../../widget/chat_icons';
import { MediaUtil } from '../util/media_util';
import { RongConstant } from '../../../../constant/rong_constant';
import { RongWidget } from '../../../../widget/rong_widget';
import { TileImage } from '../../../../widget/tile_image';
import type { WebSocketChatEntity } from './web_socket_chat_entity';
import styles from './message_bubble.module.css';

/** The address a row's media loads from: an own fresh file, or a web address of the server. */
function mediaUrl(row: WebSocketChatEntity, url: string): string | null {
  if (row.isLocal) return url;
  const plain = RongConstant.withoutPreview(url);
  return RongConstant.isWebUrl(plain) ? plain : null;
}

/** Hands a place to an installed navigation app; the sheet stays for another choice. */
export function locationPane(lon: number, lat: number): void {
  ActionSheet.show({
    extra: '即将前往第三方导航',
    cancelText: '取消',
    actions: [
      { key: 'amap', text: '高德地图', onClick: () => void ToMapUtil.gotoAMap(lon, lat) },
      { key: 'baidu', text: '百度地图', onClick: () => void ToMapUtil.gotoBaiduMap(lon, lat) },
      { key: 'tencent', text: '腾讯地图', onClick: () => void ToMapUtil.gotoTencentMap(lon, lat) },
    ],
  });
}

function openImage(url: string, local: boolean): void {
  void pushLazy(
    () => import('../../../../page_common/show_img'),
    (m) => <m.ShowImg images={[url]} currentIndex={0} local={local} largestScale={2} smallestScale={1} showIndex={false} />,
    'ShowImg',
  );
}

function openVideo(url: string): void {
  void pushLazy(
    () => import('../../../../page_common/show_video_page'),
    (m) => <m.ShowVideoPage address={url} autoPlay />,
    'ShowVideoPage',
  );
}

/** Longer texts are cut in the bubble; the row keeps the whole text. */
export const BUBBLE_TEXT_MAX = 2000;

/** A text as a bubble shows it: cut with "…" past the limit, never inside a character. */
export function bubbleText(content: string): string {
  if (content.length <= BUBBLE_TEXT_MAX) return content;
  const end = /[\uD800-\uDBFF]/.test(content[BUBBLE_TEXT_MAX - 1]) ? BUBBLE_TEXT_MAX - 1 : BUBBLE_TEXT_MAX;
  return `${content.slice(0, end)}…`;
}

/** What the row's styles give (message_bubble.module.css), to size a row before it is drawn. */
const ROW_PAD = 12;
const AVATAR = 50;
const BUBBLE_PAD = 16;
const TEXT_LINE = 24;
const TIME_LINE = 31;
const TEXT_PX = 16;

/** Lines a text takes in a bubble whose text is `width` wide: wide characters 1 em, others about half. */
function textLines(content: string, width: number): number {
  let lines = 0;
  for (const paragraph of content.split('\n')) {
    let px = 0;
    for (const ch of paragraph) px += ch.codePointAt(0)! >= 0x2e80 ? TEXT_PX : TEXT_PX * 0.55;
    lines += Math.max(1, Math.ceil(px / width));
  }
  return lines;
}

/**
 * A row's height before it is drawn, from its record and the screen's width: close enough
 * that drawing it seldom moves the rows around it.
 */
export function estimateRowHeight(row: WebSocketChatEntity, timeLine: boolean, screenWidth: number): number {
  let inside: number;
  switch (row.type) {
    case 'text':
    case '2':
      inside = placeOf(row.content) ? 100 : textLines(bubbleText(row.content), screenWidth * 0.6 - BUBBLE_PAD) * TEXT_LINE;
      break;
    case 'image':
      inside = 140;
      break;
    case 'video':
      inside = 150;
      break;
    default:
      inside = 0;
  }
  return ROW_PAD + Math.max(AVATAR, inside + BUBBLE_PAD) + (timeLine ? TIME_LINE : 0);
}

/** The inside of a bubble, by message type. */
export function msgTyToMsg(row: WebSocketChatEntity) {
  switch (row.type) {
    case 'voice': {
      const url = row.isLocal ? row.content : mediaUrl(row, row.fileUrl);
      return (
        <button
          type="button"
          className={`${styles.voice} ${row.isMe ? styles.voiceMine : ''}`}
          aria-label="语音消息"
          onClick={() => url && void MediaUtil.instance.startPlayAudio(url)}
        >
          {row.isMe ? (
            <>
              <span>''</span>
              <ChatIcon name="voice_icon" size={20} />
            </>
          ) : (
            <>
              <ChatIcon name="voice_icon_reverse" size={20} />
              <span>''</span>
            </>
          )}
        </button>
      );
    }
    case 'text':
    case '2': {
      const place = placeOf(row.content);
      if (place) {
        return RongWidget.imgNet(mediaUrl({ ...row, isLocal: false }, place.pic), {
          width: 160,
          height: 100,
          onTap: () => locationPane(place.lon, place.lat),
        });
      }
      return <span className={styles.text}>{bubbleText(row.content)}</span>;
    }
    case 'image': {
      const url = mediaUrl(row, row.fileUrl);
      if (row.isLocal) {
        return <img className={styles.localImage} src={row.fileUrl} alt="图片" onClick={() => openImage(row.fileUrl, true)} />;
      }
      return RongWidget.imgNet(url, { width: 100, height: 140, onTap: () => url && openImage(url, false) });
    }
    case 'video': {
      const url = mediaUrl(row, row.fileUrl);
      const poster = RongConstant.isWebUrl(row.poster) ? row.poster : null;
      return (
        <button type="button" className={styles.video} aria-label="视频消息" onClick={() => url && openVideo(url)}>
          {poster && <img className={styles.poster} src={poster} alt="" />}
          <span className={styles.play}>
            <ChatIcon name="play_sound" size={50} color="#ffffff" />
          </span>
        </button>
      );
    }
    default:
      return null;
  }
}

export interface MessageItemProps {
  row: WebSocketChatEntity;
  timeLine: boolean;
  onPeerAvatar: () => void;
  /** A failed row is sent again; one whose fate is unknown is asked about again. */
  onResend: (key: string) => void;
}

/**
 * One row: an optional time line, then avatar and bubble on the sender's side. Rows are
 * kept as they are unless their record changes, so a block drawn again draws only its changed rows.
 */
export const MessageItem = memo(function MessageItem({ row, timeLine, onPeerAvatar, onResend }: MessageItemProps) {
  // Grey until the picture comes, with no state of its own: rows mount by the dozen as the chat
  // scrolls, and a spinner per avatar would be built, then dropped in a second render.
  const face = <TileImage src={RongConstant.isWebUrl(row.avatar) ? row.avatar : ''} side={AVATAR} borderRadius="6px" />;
  const avatar = row.isMe ? (
    face
  ) : (
    <span role="button" className={styles.avatar} onClick={onPeerAvatar}>
      {face}
    </span>
  );
  return (
    <div
      className={styles.item}
      data-testid="chat-row"
      data-key={row.key}
      data-me={row.isMe ? '1' : '0'}
      data-state={row.state}
    >
      {timeLine && <div className={styles.time}>{row.time}</div>}
      <div className={`${styles.row} ${row.isMe ? styles.mine : ''}`}>
        {!row.isMe && avatar}
        {(row.state === 'failed' || row.state === 'unknown') && (
          <button
            type="button"
            className={styles.failed}
            aria-label={row.state === 'failed' ? '重新发送' : '重新查询'}
            onClick={() => onResend(row.key)}
          >
            {row.state === 'failed' ? '!' : '?'}
          </button>
        )}
        <div className={styles.bubble}>{msgTyToMsg(row)}</div>
        {row.isMe && avatar}
      </div>
    </div>
  );
});
