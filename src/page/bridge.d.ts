/** What a host puts into a scale screen. The screens make no sound themselves. */
interface AudioBridge {
  /** Plays a recording. The path is plain text, relative to the screens; nothing comes back. */
  playAudio(path: string): void;
}

declare var AndAud: AudioBridge;
