import { audioPlayer, audioRecorder } from '../../../../platform/recorder';
import { permissions } from '../../../../platform/permissions';
import { toast } from '../../../../util/toast_util';
import type { ChatFile } from '../web_socket_base_logic';

/** Where recordings are kept until sent (in memory: the web view's temporary directory). */
export const TMP_DIR = 'tmp';

/**
 * The one voice recorder and player of the process. Recordings are named by the
 * milliseconds at their start; one shorter than a second is refused. Start and stop run
 * one after the other, so a quick release stops the recording that its press started.
 */
export class MediaUtil {
  private static single: MediaUtil | null = null;
  private readonly files = new Map<string, ChatFile>();
  private urls = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();
  private sessionOpen = false;
  private lastName = 0;

  static getInstance(): MediaUtil {
    return (MediaUtil.single ??= new MediaUtil());
  }

  static get instance(): MediaUtil {
    return MediaUtil.getInstance();
  }

  /** For tests. */
  static resetForTests(): void {
    MediaUtil.single = null;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async requestPermissions(): Promise<void> {
    for (const kind of ['storage', 'camera', 'microphone'] as const) {
      try {
        console.log(`${kind}：${await permissions().status(kind)}`);
      } catch (e) {
        console.log(`${kind}：`, e);
      }
    }
  }

  /** True when a recording runs. */
  startRecordAudio(): Promise<boolean> {
    return this.serial(async () => {
      if (!(await audioRecorder().hasPermission())) {
        toast('录音权限未开启');
        return false;
      }
      await audioRecorder().start();
      return true;
    });
  }

  /** Hands a recording of a second or more to `done` with its path and whole seconds. */
  stopRecordAudio(done: (path: string, seconds: number) => void): Promise<void> {
    return this.serial(async () => {
      const r = await audioRecorder().stop();
      if (!r) return;
      const seconds = Math.floor(r.durationMs / 1000);
      // Names never repeat, even for two recordings in one millisecond.
      const ms = Math.max(Date.now() - r.durationMs, this.lastName + 1);
      this.lastName = ms;
      const ext = /aac|mp4/.test(r.file.type) ? 'aac' : 'webm';
      const name = `${ms}.${ext}`;
      const path = `${TMP_DIR}/${name}`;
      this.files.set(name, { file: r.file, path, name });
      if (seconds < 1) {
        toast('说话时间太短');
        return;
      }
      done(path, seconds);
    });
  }

  /** The recording of that name in the temporary store, or null. */
  recordingOf(path: string): ChatFile | null {
    return this.files.get(path.slice(path.lastIndexOf('/') + 1)) ?? null;
  }

  private playable(path: string): string | null {
    const own = this.recordingOf(path);
    if (own && path.startsWith(TMP_DIR)) {
      let url = this.urls.get(own.name);
      if (!url) {
        url = URL.createObjectURL(own.file);
        this.urls.set(own.name, url);
      }
      return url;
    }
    return /^(https?:|blob:)/i.test(path) ? path : null;
  }

  /** Plays; while anything plays, stops it instead. */
  async startPlayAudio(path: string): Promise<void> {
    this.sessionOpen = true;
    const player = audioPlayer();
    if (player.isPlaying) {
      player.stop();
      return;
    }
    const url = this.playable(path);
    if (!url) return;
    try {
      await player.play(url);
    } catch (e) {
      console.warn('语音播放失败', e);
    }
  }

  stopPlayAudio(): void {
    audioPlayer().stop();
  }

  closeAudioSession(): void {
    if (!this.sessionOpen) return;
    audioPlayer().stop();
    this.sessionOpen = false;
  }
}
