import LiveAudioStream from 'react-native-live-audio-stream';

/** 16 kHz mono 16-bit samples from the voice-recognition source, streamed without a file. */
export const RECORDER_SETTINGS = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  audioSource: 6,
  bufferSize: 4096,
  wavFile: '',
};

export function initVoiceRecorder(): void {
  LiveAudioStream.init(RECORDER_SETTINGS);
}

/** Starts the audio recorder; its chunks go to the handler the speech session registered. */
export function startVoiceRecording(): void {
  LiveAudioStream.start();
}

/** Stops the audio recorder, when one runs. */
export function stopVoiceRecording(): void {
  LiveAudioStream.stop().catch(() => undefined);
}

/** The one chunk handler (Base64 samples); registering another replaces it. */
export function onVoiceChunk(handler: (chunk: string) => void): void {
  LiveAudioStream.on('data', handler);
}
