import { Capacitor, registerPlugin } from '@capacitor/core';
import type { LocalSound } from './types';
import { createWebLocalSound } from './web';

interface LocalSoundPlugin {
  playSound(options: { file: string }): Promise<void>;
  stopSound(): Promise<void>;
}

/** The host's native "localSound" channel: plays a raw sound resource of the phone project. */
function capacitorLocalSound(plugin: LocalSoundPlugin = registerPlugin<LocalSoundPlugin>('localSound')): LocalSound {
  return {
    playSound: (file) => plugin.playSound({ file }),
    stopSound: () => plugin.stopSound(),
  };
}

/**
 * The sound channel of this device: the native channel on a phone that carries it, else an audio
 * element playing the same sounds from the application's own files (a browser, and a phone build
 * without the native channel).
 */
export function deviceLocalSound(): LocalSound {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('localSound') ? capacitorLocalSound() : createWebLocalSound();
}
