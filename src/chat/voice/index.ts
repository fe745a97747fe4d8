export { startVoiceRecording, stopVoiceRecording } from './recorder';
export { VoiceManager } from './VoiceManager';
export { SttWavHeader, SttCommandCode, decodeBase64, sttReactionOf } from './sttProtocol';
