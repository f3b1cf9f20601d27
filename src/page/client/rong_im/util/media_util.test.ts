/*
 * Drives MediaUtil against a fake recorder and player, with toast silenced and observed. Covered
 * are the one-second minimum, distinct recording names, a denied microphone, and the player's
 * stop-on-second-tap and address check.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakePlayer, FakeRecorder, setAudioForTests } from '../../../../platform/recorder';
import * as toasts from '../../../../util/toast_util';
import { MediaUtil } from './media_util';

let mic: FakeRecorder;
let speaker: FakePlayer;
let toast: MockInstance<typeof toasts.toast>;

beforeEach(() => {
  // Drops the singleton, so the queue, kept recordings and last name of one test don't reach the
  // next.
  MediaUtil.resetForTests();
  mic = new FakeRecorder();
  speaker = new FakePlayer();
  setAudioForTests(mic, speaker);
  toast = vi.spyOn(toasts, 'toast').mockImplementation(() => {});
});
afterEach(() => setAudioForTests(null, null));

async function record(ms: number): Promise<[string, number] | null> {
  mic.nextDurationMs = ms;
  let got: [string, number] | null = null;
  // Released before the start has run: the stop still stops this recording.
  void MediaUtil.instance.startRecordAudio();
  await MediaUtil.instance.stopRecordAudio((path, s) => (got = [path, s]));
  return got;
}

describe('voice recorder', () => {
  // Durations are floored: 900 ms gives 0 seconds and is refused with a toast, while 2900 ms gives
  // 2.
  it.each([
    [900, null],
    [1000, 1],
    [2900, 2],
  ])('a recording of %i ms hands on %j whole seconds', async (ms, seconds) => {
    const got = await record(ms);
    expect(got?.[1] ?? null).toBe(seconds);
    expect(toast).toHaveBeenCalledTimes(seconds === null ? 1 : 0);
    if (seconds === null) expect(toast).toHaveBeenCalledWith('说话时间太短');
  });

  // Names come from the start millisecond, raised to at least one above the last name, so two
  // recordings made back to back still differ.
  it('names recordings apart and keeps them for the send', async () => {
    const a = await record(1500);
    const b = await record(1500);
    expect(a![0]).not.toBe(b![0]);
    expect(MediaUtil.instance.recordingOf(a![0])?.file.size).toBeGreaterThan(0);
    expect(MediaUtil.instance.recordingOf('tmp/none.aac')).toBeNull();
  });

  it('without the microphone records nothing', async () => {
    mic.allowed = false;
    expect(await MediaUtil.instance.startRecordAudio()).toBe(false);
    expect(toast).toHaveBeenCalledWith('录音权限未开启');
    const done = vi.fn();
    await MediaUtil.instance.stopRecordAudio(done);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('voice player', () => {
  // The second call finds the player busy and only stops it. The third finds it idle, but its
  // address is neither a web or blob one nor an own recording, so play is not reached and the
  // played list keeps one entry.
  it('a tap while anything plays only stops it; addresses other than web ones are not played', async () => {
    await MediaUtil.instance.startPlayAudio('http://h/im/files/1/a.aac');
    await MediaUtil.instance.startPlayAudio('http://h/im/files/2/b.aac');
    expect(speaker.playing).toBeNull();
    await MediaUtil.instance.startPlayAudio('javascript:alert(1)');
    expect(speaker.played).toEqual(['http://h/im/files/1/a.aac']);
  });
});
