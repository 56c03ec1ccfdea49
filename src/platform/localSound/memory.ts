import type { LocalSound } from './types';

export interface MemoryLocalSound extends LocalSound {
  /** Every call in order: "play notify1", "stop". */
  readonly calls: string[];
  /** Makes every call fail, as a host without the channel does. */
  failing: boolean;
}

/** The sound channel for tests: records its calls. */
export function createMemoryLocalSound(): MemoryLocalSound {
  const sound: MemoryLocalSound = {
    calls: [],
    failing: false,
    async playSound(file) {
      if (sound.failing) throw new Error('localSound: no such channel');
      sound.calls.push(`play ${file}`);
    },
    async stopSound() {
      if (sound.failing) throw new Error('localSound: no such channel');
      sound.calls.push('stop');
    },
  };
  return sound;
}
