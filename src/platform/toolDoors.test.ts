import { createAudioPlayer } from 'expo-audio';
import { getBatteryLevelAsync } from 'expo-battery';
import { restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { battery } from './battery';
import { screenBrightness } from './brightness';
import { buzzer } from './haptics';
import { soundPlayer } from './sound';

jest.mock('expo-battery', () => ({ getBatteryLevelAsync: jest.fn() }));
jest.mock('expo-brightness', () => ({
  setBrightnessAsync: jest.fn(),
  restoreSystemBrightnessAsync: jest.fn(),
}));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(),
}));

const failed = () => Promise.reject(new Error('no such device'));

describe('the battery door', () => {
  it.each<[string, () => Promise<number>, number | null]>([
    ['a charge', () => Promise.resolve(0.34), 0.34],
    ['Android not telling (-1)', () => Promise.resolve(-1), null],
    ['a reading that fails', failed, null],
    [
      'a module that throws',
      () => {
        throw new Error('missing');
      },
      null,
    ],
  ])('reads %s', async (_case, read, level) => {
    jest.mocked(getBatteryLevelAsync).mockImplementation(read);
    await expect(battery.level()).resolves.toBe(level);
  });
});

describe('the brightness door', () => {
  it('sets this window to full and hands it back to the system', async () => {
    jest.mocked(setBrightnessAsync).mockResolvedValue();
    jest.mocked(restoreSystemBrightnessAsync).mockResolvedValue();
    await screenBrightness.toFull();
    await screenBrightness.restore();
    expect(setBrightnessAsync).toHaveBeenCalledWith(1);
    expect(restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('never rejects', async () => {
    jest.mocked(setBrightnessAsync).mockImplementation(failed);
    jest.mocked(restoreSystemBrightnessAsync).mockImplementation(failed);
    await expect(screenBrightness.toFull()).resolves.toBeUndefined();
    await expect(screenBrightness.restore()).resolves.toBeUndefined();
  });
});

describe('the vibration door', () => {
  it('vibrates strongly, and swallows a failure', async () => {
    jest.mocked(impactAsync).mockImplementation(failed);
    expect(() => buzzer.beat()).not.toThrow();
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Heavy);
  });
});

describe('the sound door', () => {
  it('loops the metronome, plays from the start and stops', () => {
    const player = {
      loop: false,
      muted: false,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
    };
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const sound = soundPlayer.load('metronome', { loop: true });
    expect(player.loop).toBe(true);
    sound.play();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    sound.seek(2_500);
    expect(player.seekTo).toHaveBeenLastCalledWith(2.5);
    sound.setMuted(true);
    expect(player.muted).toBe(true);
    sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    sound.release();
    sound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stays silent, never throwing, on a phone that cannot play', () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no audio');
    });
    const sound = soundPlayer.load('whistle', { loop: false });
    expect(() => {
      sound.play();
      sound.seek(0);
      sound.setMuted(false);
      sound.stop();
      sound.release();
    }).not.toThrow();
  });
});
