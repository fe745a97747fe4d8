import type { ServiceAnswer, ServiceRequest, SocketPeer, SocketSession } from './types';

/**
 * The voice service beside the chat service: the sign-in that trades the chat service's
 * authorisation for a voice token, the speech of the assistant's answers and the speech-to-
 * text socket. Its addresses are the ones the chat variables name.
 */

export const VOICE_SERVICE_ADDRESS = 'https://voice.tavren.com.tr';
/** Paths below the voice address, as the chat service's handler sees them. */
export const VOICE_PATH_PREFIX = '/voice-service';
export const VOICE_PATHS = {
  signIn: `${VOICE_PATH_PREFIX}/Voice/SignIn`,
  textToSpeech: `${VOICE_PATH_PREFIX}/texttospeech`,
  speechSocket: `${VOICE_PATH_PREFIX}/speechtotext/ws`,
} as const;

/** Audio after which the recogniser answers: a partial at a quarter second, a final at one. */
export const PARTIAL_BYTES = 8_000;
export const FINAL_BYTES = 32_000;
export const RECOGNISED_TEXT = 'Hesap bakiyem ne kadar';
export const SPEECH_CLOSE = { badHeader: 4400 } as const;

const HEADER = [
  ...Array.from('RIFF', c => c.charCodeAt(0)),
  0,
  0,
  0,
  0,
  ...Array.from('WAVEfmt ', c => c.charCodeAt(0)),
  16,
  0,
  0,
  0,
  1,
  0,
  1,
  0,
  0x80,
  0x3e,
  0,
  0,
  0x00,
  0x7d,
  0,
  0,
  2,
  0,
  16,
  0,
  ...Array.from('data', c => c.charCodeAt(0)),
  0,
  0,
  0,
  0,
];

/** A short wav the speech answers carry (its text stands for the sound). */
export const SAMPLE_WAV = 'RIFF-sample-speech-WAVE';

export interface VoiceServiceState {
  /** The authorisations the chat service issued, by conversation. */
  authorisations: Map<string, string>;
  /** The voice tokens the sign-in issued (secrets). */
  tokens: Set<string>;
  signIns: unknown[];
  speechRequests: unknown[];
  /** Every speech socket: its frames as they came, the PCM bytes it counted, its sessions. */
  speechLinks: SpeechLink[];
  /** While set, "/texttospeech" answers HTTP 500. */
  failSpeech: boolean;
  /** The next code the recogniser sends in place of its partial result, once. */
  nextCode?: string;
  nextAudio: number;
}

export interface SpeechLink {
  peer: SocketPeer;
  open: boolean;
  frames: Array<string | Uint8Array>;
  sessions: number;
  pcmBytes: number;
  inSession: boolean;
  partialSent: boolean;
}

export const newVoiceServiceState = (): VoiceServiceState => ({
  authorisations: new Map(),
  tokens: new Set(),
  signIns: [],
  speechRequests: [],
  speechLinks: [],
  failSpeech: false,
  nextAudio: 0,
});

const headerMatches = (frame: Uint8Array) =>
  frame.length >= HEADER.length && HEADER.every((byte, at) => frame[at] === byte);

const frameOf = (CommandCode: string, payload?: Record<string, unknown>) =>
  JSON.stringify({ CommandCode, Payload: payload === undefined ? '' : JSON.stringify(payload) });

/** Header names without regard to case, as the client and the servers differ. */
function headerOf(request: ServiceRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** The voice service's HTTP answers; nothing for a path that is not its. */
export function serveVoice(
  request: ServiceRequest,
  state: VoiceServiceState,
  issueSecret: (kind: string) => string,
): ServiceAnswer | undefined {
  const body =
    typeof request.body === 'object' && request.body !== null
      ? (request.body as Record<string, unknown>)
      : {};
  if (request.path === VOICE_PATHS.signIn && request.method === 'POST') {
    state.signIns.push(body);
    const known = [...state.authorisations.values()].includes(String(body.AuthToken));
    if (!known || body.LanguageCode !== 'tr-TR' || body.ClientType !== 1) {
      return { status: 401, body: { errorMessage: 'Unauthorised' } };
    }
    const voiceToken = issueSecret('voice-token');
    state.tokens.add(voiceToken);
    return { body: { voiceToken } };
  }
  if (request.path === VOICE_PATHS.textToSpeech && request.method === 'POST') {
    state.speechRequests.push(body);
    if (!state.tokens.has(headerOf(request, 'VoiceToken') ?? '')) {
      return { status: 401, body: { errorMessage: 'Unauthorised' } };
    }
    if (state.failSpeech) {
      return { status: 500, body: { errorMessage: 'Speech service unavailable' } };
    }
    state.nextAudio += 1;
    return {
      body: SAMPLE_WAV,
      contentType: 'audio/wav',
      headers: { audioid: `AUD-${state.nextAudio}` },
    };
  }
  return undefined;
}

/** The speech-to-text socket: the voice token as sub-protocol, then sessions of header and PCM. */
export function openSpeechSocket(
  peer: SocketPeer,
  protocols: readonly string[],
  state: VoiceServiceState,
): SocketSession | undefined {
  // Only a voice token the sign-in issued opens the socket.
  if (!protocols.some(protocol => state.tokens.has(protocol))) {
    return undefined;
  }
  const link: SpeechLink = {
    peer,
    open: true,
    frames: [],
    sessions: 0,
    pcmBytes: 0,
    inSession: false,
    partialSent: false,
  };
  state.speechLinks.push(link);
  const send = (text: string) => link.open && peer.send(text);
  const endSession = () => {
    link.inSession = false;
    link.pcmBytes = 0;
    link.partialSent = false;
  };
  return {
    receive(frame) {
      link.frames.push(frame);
      if (typeof frame === 'string') {
        if (frame.includes('"SSNCLS"')) {
          endSession();
        }
        return;
      }
      if (!link.inSession) {
        if (!headerMatches(frame)) {
          link.open = false;
          peer.close(SPEECH_CLOSE.badHeader, 'A session starts with its header');
          return;
        }
        link.inSession = true;
        link.sessions += 1;
        link.pcmBytes += frame.length - HEADER.length;
      } else {
        link.pcmBytes += frame.length;
      }
      if (state.nextCode !== undefined) {
        const code = state.nextCode;
        state.nextCode = undefined;
        send(frameOf(code));
        return;
      }
      if (!link.partialSent && link.pcmBytes >= PARTIAL_BYTES) {
        link.partialSent = true;
        send(frameOf('RECING', { text: RECOGNISED_TEXT.split(' ')[0] }));
      }
      if (link.pcmBytes >= FINAL_BYTES) {
        state.nextAudio += 1;
        send(frameOf('RECED', { text: RECOGNISED_TEXT, audioId: `STT-${state.nextAudio}` }));
        send(frameOf('STTSSNCLS'));
        endSession();
      }
    },
    closed() {
      link.open = false;
    },
  };
}
