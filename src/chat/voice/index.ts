/**
 * Starts the voice session's audio recorder. The recorder arrives with the voice machinery;
 * until then the microphone bar's press only changes what the bar shows.
 */
export function startVoiceRecording(): void {}

/** Stops the audio recorder, when one runs. */
export function stopVoiceRecording(): void {}
