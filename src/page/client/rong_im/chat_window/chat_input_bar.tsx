/*
 * Takes what the user types, records or picks and hands it to the chat controller's `send`. Text,
 * panel and recording state live on the controller, so handlers change its fields and call
 * `update` to redraw the bar. `bottomIndex` does double duty: 0 puts the hold-to-talk button in
 * place of the text field, 1 and 2 name the emoji and "more" panels, which show only while
 * `showBottom` is set. Recordings pass through a sheet before they are sent, and places travel as
 * text messages.
 */
import { memo } from 'react';
import { customLocationMsgToJson } from '../../../../http/im_http/custom_location_msg';
import { HttpConfig } from '../../../../constant/http_config';
import { Nav } from '../../../../core/navigator';
import { useWatch } from '../../../../core/use_controller';
import { permissions } from '../../../../platform/permissions';
import { toast } from '../../../../util/toast_util';
import { ChatIcon } from '../../../../widget/chat_icons';
import { MediaUtil } from '../util/media_util';
import { ImBottomSheetWidget, type ImagePickModel } from '../../../../widget/rong_bottom_sheet_widget';
import { RongWidget } from '../../../../widget/rong_widget';
import { EMOJI_LIST } from './emoji_list';
import { ConversationStatus, type WebSocketChatLogic } from './web_socket_chat_logic';
import styles from './chat_input_bar.module.css';
import { openPage } from '../../../routes';

/** The picture a location message shows, on the REST server's host. */
const locationPic = () => `${new URL(HttpConfig.baseUrl).origin}/images/location.png`;

/** A place's "longitude,latitude" text as the two numbers, or null when it is not one. */
export function lonLatOf(location: string | null | undefined): [number, number] | null {
  // Null and undefined become an empty text, which splits into one part and is refused below.
  const parts = (location ?? '').split(',');
  if (parts.length !== 2) return null;
  // A blank part is made NaN because `Number('')` is 0: ',23' would otherwise pass as longitude 0.
  const [lon, lat] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  // The ranges also catch many swapped pairs: '114.4,23.1' passes, '23.1,114.4' fails because
  // 114.4 is over 90.
  if (!Number.isFinite(lon) || !Number.isFinite(lat) || Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return [lon, lat];
}

/** The location message's text: "latitude" carries the longitude, "longitude" the latitude. */
export function locationContent(location: string | null | undefined): string | null {
  const p = lonLatOf(location);
  if (!p) return null;
  // The crossed names are the message format: '114.41,23.11' goes out as latitude 114.41 and
  // longitude 23.11. `placeOf` crosses them back when reading, so changing one side alone would
  // misplace every location.
  return customLocationMsgToJson({ type: 'location', locationAddressPic: locationPic(), latitude: p[0], longitude: p[1] });
}

const asFile = (m: ImagePickModel) => ({ file: m.file, path: m.path, name: m.name });

/**
 * Lets the user listen to a finished recording before sending it; both buttons find it by `path`.
 */
function VoiceSheet({ ctrl, path, seconds }: { ctrl: WebSocketChatLogic; path: string; seconds: number }) {
  return (
    <div className={styles.voiceSheet}>
      <button type="button" onClick={() => void MediaUtil.getInstance().startPlayAudio(path)}>
        播放
      </button>
      <span className={styles.voiceDivider} />
      <button
        type="button"
        onClick={() => {
          // The sheet holds only the path, so the file is looked up on the tap; if none is found,
          // nothing is sent.
          const file = MediaUtil.instance.recordingOf(path);
          if (file) ctrl.send({ type: 'voice', file, seconds });
        }}
      >
        发送
      </button>
    </div>
  );
}

function pickPictures(ctrl: WebSocketChatLogic): void {
  void ImBottomSheetWidget.bottomImagePickWidget(
    (list, close) => {
      close();
      // Taken once, so that all the pictures of one pick carry the same time.
      const t = Date.now();
      for (const m of list) ctrl.send({ type: 'image', file: asFile(m) }, t);
    },
    { maxCount: 3 },
  );
}

function pickVideo(ctrl: WebSocketChatLogic): void {
  void ImBottomSheetWidget.bottomImagePickWidget(
    (list, close) => {
      close();
      // Only the first item is used, and an empty pick sends nothing.
      const [m] = list;
      if (m) ctrl.send({ type: 'video', file: asFile(m) });
    },
    { galleryMode: 'video', photoVideo: false, maxDuration: 10 },
  );
}

async function pickPlace(ctrl: WebSocketChatLogic): Promise<void> {
  // The permissions are asked for one after the other; a refusal ends the action silently and the
  // map page does not open.
  if ((await permissions().request('location')) !== 'granted') return;
  if ((await permissions().request('storage')) !== 'granted') return;
  const r = await openPage('AmapSelectPage', {});
  // No result from the map page means no place to send, so this ends without a message.
  if (!r) return;
  const content = locationContent(r.poi.location);
  // A place was chosen but its coordinates did not parse; unlike the exits above, this one tells
  // the user.
  if (!content) {
    toast('该地点没有有效的坐标');
    return;
  }
  // Sent as type 'text': the receiving bubble recognises a place by its content, not by the
  // message type.
  ctrl.send({ type: 'text', content });
}

/** Opens or closes the emoji grid (1) or the "more" panel (2): both buttons toggle the one panel. */
function PanelButton({ ctrl, index }: { ctrl: WebSocketChatLogic; index: 1 | 2 }) {
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label={index === 1 ? '表情' : '更多'}
      onClick={() => {
        // Set before `setShowBottom`, so that the toggle runs with the newly chosen panel in
        // place.
        ctrl.bottomIndex = index;
        ctrl.setShowBottom();
      }}
    >
      <ChatIcon name={index === 1 ? 'face' : 'add_circle'} />
    </button>
  );
}

/**
 * The input bar: voice or keyboard, emoji, the "+" panel, and send. It watches the
 * controller itself, so the list's renders while scrolling pass it by.
 */
export const ChatInputBar = memo(function ChatInputBar({ ctrl }: { ctrl: WebSocketChatLogic }) {
  useWatch(ctrl);
  // Tapping the emoji or "more" button also leaves voice mode, since either sets `bottomIndex` to
  // a value other than 0.
  const voice = ctrl.bottomIndex === 0;

  const sendText = () => {
    // The field is emptied only when `send` accepts the message; a refused text stays for another
    // try.
    if (ctrl.send({ type: 'text', content: ctrl.text })) {
      ctrl.text = '';
      ctrl.update();
    }
  };
  const pressStart = () => {
    // The status goes first: it shows the recorder overlay at once, and `pressEnd` relies on it to
    // know that a press is under way.
    ctrl.status = ConversationStatus.VoiceRecorder;
    ctrl.update();
    void MediaUtil.instance.startRecordAudio();
  };
  const pressEnd = () => {
    // Release, cancel and leaving the button all end up here, and one press can raise several of
    // them. The first resets the status and the rest return, so a recording is stopped once.
    if (ctrl.status !== ConversationStatus.VoiceRecorder) return;
    ctrl.status = ConversationStatus.Normal;
    ctrl.update();
    // The sheet opens once path and length are known; nothing is sent until the user chooses so
    // there.
    void MediaUtil.instance.stopRecordAudio((path, seconds) => {
      void Nav.push(<VoiceSheet ctrl={ctrl} path={path} seconds={seconds} />, { kind: 'sheet', name: 'VoiceSheet' });
    });
  };
  // Matched by position to `ctrl.moreList`: entry 0 picks pictures, 1 a video, 2 a place.
  // Reordering one list without the other would give the tiles the wrong actions.
  const more = [() => pickPictures(ctrl), () => pickVideo(ctrl), () => void pickPlace(ctrl)];

  return (
    <div className={styles.bar}>
      {ctrl.status === ConversationStatus.VoiceRecorder && RongWidget.buildVoiceRecorderWidget()}
      <div className={styles.row}>
        <button
          type="button"
          className={styles.icon}
          aria-label={voice ? '键盘' : '语音'}
          onClick={() => {
            // Any open panel closes on the switch. Going back to the keyboard sets index 1, the
            // emoji grid's, and this flag keeps the grid from opening with it.
            ctrl.showBottom = false;
            ctrl.bottomIndex = voice ? 1 : 0;
            ctrl.update();
          }}
        >
          <ChatIcon name={voice ? 'keyboard' : 'sound'} />
        </button>
        {voice ? (
          <button
            type="button"
            className={styles.hold}
            onPointerDown={pressStart}
            onPointerUp={pressEnd}
            onPointerCancel={pressEnd}
            onPointerLeave={pressEnd}
            onContextMenu={(e) => e.preventDefault()}
          >
            长按说话~~
          </button>
        ) : (
          <input
            className={styles.input}
            aria-label="输入消息"
            value={ctrl.text}
            onChange={(e) => {
              ctrl.text = e.target.value;
              ctrl.update();
            }}
            onFocus={() => {
              ctrl.showBottom = false;
            }}
            enterKeyHint="send"
            onKeyDown={(e) => {
              // An empty field ignores Enter, just as the send button is drawn only when there is
              // text.
              if (e.key === 'Enter' && ctrl.text !== '') sendText();
            }}
          />
        )}
        <PanelButton ctrl={ctrl} index={1} />
        {ctrl.text === '' ? (
          <PanelButton ctrl={ctrl} index={2} />
        ) : (
          <button type="button" className={styles.send} onClick={sendText}>
            发送
          </button>
        )}
      </div>
      {ctrl.showBottom && ctrl.bottomIndex === 1 && (
        <div className={styles.panel}>
          <div className={styles.emojiGrid}>
            {EMOJI_LIST.map((e) => (
              <button
                key={e}
                type="button"
                className={styles.emoji}
                onClick={() => {
                  // Added at the end of the text, wherever the caret stands.
                  ctrl.text += e;
                  ctrl.update();
                }}
              >
                {e}
              </button>
            ))}
          </div>
        </div>
      )}
      {ctrl.showBottom && ctrl.bottomIndex === 2 && (
        <div className={styles.panel}>
          <div className={styles.more}>
            {ctrl.moreList.map((m, i) => (
              <button key={m.title} type="button" className={styles.moreItem} onClick={more[i]}>
                <span className={styles.moreTile}>
                  <ChatIcon name={m.icon} />
                </span>
                <span className={styles.moreTitle}>{m.title}</span>
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});
