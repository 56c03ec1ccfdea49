import type { LocalSound } from './types';

/** The address of a sound's file among the application's own sounds (public/assets/sounds/). */
function soundFileAddress(file: string): string {
  return `${import.meta.env?.BASE_URL ?? '/'}assets/sounds/${file}.wav`;
}

/** The browser's sound channel: one audio element playing the application's own sound files. */
export function createWebLocalSound(makeAudio: () => HTMLAudioElement = () => new Audio()): LocalSound {
  let audio: HTMLAudioElement | null = null;
  const stop = () => {
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
  };
  return {
    async playSound(file) {
      stop();
      if (file === '') return;
      audio ??= makeAudio();
      audio.src = soundFileAddress(file);
      await audio.play();
    },
    async stopSound() {
      stop();
    },
  };
}
