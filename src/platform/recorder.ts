/** A finished recording. */
export interface AudioRecording {
  /**
   * Its type varies with the recorder, so read `file.type` rather than assume a format.
   */
  file: Blob;
  /**
   * In the browser this is wall-clock time, not a length read from the audio.
   */
  durationMs: number;
}

/** The microphone: one recording at a time. */
export interface AudioRecorder {
  /** Whether the microphone may be used (asks where the system still may). */
  hasPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** The recording, or null when none runs. */
  stop(): Promise<AudioRecording | null>;
}

/** Plays one sound at a time. */
export interface AudioPlayer {
  readonly isPlaying: boolean;
  play(url: string): Promise<void>;
  stop(): void;
}

function browserRecorder(): AudioRecorder {
  let running: { rec: MediaRecorder; chunks: Blob[]; startedAt: number; stream: MediaStream } | null = null;
  return {
    async hasPermission() {
      // Browsers leave `mediaDevices` undefined on pages outside a secure context.
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
      try {
        // Asking means really opening the microphone, so the tracks are stopped at once; otherwise
        // it would stay in use after a mere check.
        const s = await navigator.mediaDevices.getUserMedia({ audio: true });
        for (const t of s.getTracks()) t.stop();
        return true;
      } catch {
        return false;
      }
    },
    async start() {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const rec = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      rec.addEventListener('dataavailable', (e: BlobEvent) => {
        if (e.data.size) chunks.push(e.data);
      });
      // Without a timeslice the data is handed over when the recorder stops, so `chunks` is
      // normally empty until then.
      rec.start();
      running = { rec, chunks, startedAt: Date.now(), stream };
    },
    async stop() {
      const r = running;
      // Cleared before the wait below, so a second `stop()` in the meantime gets null instead of
      // stopping an inactive recorder, which throws.
      running = null;
      if (!r) return null;
      // Listens before stopping. The last `dataavailable` comes before the `stop` event, so
      // `chunks` is complete once this resolves.
      const done = new Promise<void>((resolve) => r.rec.addEventListener('stop', () => resolve(), { once: true }));
      r.rec.stop();
      await done;
      // Stopping the recorder does not end the stream's tracks; this is what releases the
      // microphone.
      for (const t of r.stream.getTracks()) t.stop();
      // Started at 1000 and finished at 2500 gives 1500 ms, including the short wait for the
      // `stop` event.
      return { file: new Blob(r.chunks, { type: r.rec.mimeType || 'audio/webm' }), durationMs: Date.now() - r.startedAt };
    },
  };
}

function browserPlayer(): AudioPlayer {
  let audio: HTMLAudioElement | null = null;
  return {
    get isPlaying() {
      return audio !== null && !audio.paused && !audio.ended;
    },
    async play(url) {
      const a = new Audio(url);
      // Set before playback begins, so a `stop()` during loading finds this element. Its pause
      // then makes the pending `a.play()` reject, and the caller of `play` sees that error.
      audio = a;
      a.addEventListener('ended', () => {
        // A late event from an earlier sound must not clear a newer one.
        if (audio === a) audio = null;
      });
      try {
        await a.play();
      } catch (e) {
        if (audio === a) audio = null;
        throw e;
      }
    },
    stop() {
      audio?.pause();
      audio = null;
    },
  };
}

let recorderOverride: AudioRecorder | null = null;
let playerOverride: AudioPlayer | null = null;
let defaultRecorder: AudioRecorder | null = null;
let defaultPlayer: AudioPlayer | null = null;

/** The microphone of this device: the web view's `MediaRecorder` (also on a phone). */
export function audioRecorder(): AudioRecorder {
  // The default is created once and kept: the running recording lives in its closure, so a
  // `stop()` through a second call still finds what the first one started.
  return recorderOverride ?? (defaultRecorder ??= browserRecorder());
}

export function audioPlayer(): AudioPlayer {
  return playerOverride ?? (defaultPlayer ??= browserPlayer());
}

/**
 * Null for either argument brings back the device's own; the kept defaults are not reset.
 */
export function setAudioForTests(r: AudioRecorder | null, p: AudioPlayer | null): void {
  recorderOverride = r;
  playerOverride = p;
}

/** A scriptable microphone for unit tests. */
export class FakeRecorder implements AudioRecorder {
  /**
   * Answers `hasPermission` alone; `start` does not look at it.
   */
  allowed = true;
  /** How long the next recording lasts. */
  nextDurationMs = 1500;
  recording = false;

  async hasPermission() {
    return this.allowed;
  }
  async start() {
    this.recording = true;
  }
  async stop() {
    if (!this.recording) return null;
    this.recording = false;
    return { file: new Blob(['voice'], { type: 'audio/aac' }), durationMs: this.nextDurationMs };
  }
}

/** A speaker for unit tests: it plays until stopped. */
export class FakePlayer implements AudioPlayer {
  playing: string | null = null;
  readonly played: string[] = [];

  get isPlaying() {
    return this.playing !== null;
  }
  async play(url: string) {
    this.playing = url;
    this.played.push(url);
  }
  stop() {
    this.playing = null;
  }
}
