import * as v from 'valibot';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { parseAnswer } from '@app/requests';
import { secureServiceUrl } from '../service';
import { withChatHttp } from '../service/chatHttp';
import type { TtsEntry } from '../state';

/** The download session the speech files belong to; discarded with them when playback stops. */
export const VOICE_DOWNLOAD_SESSION = 'voice-message';

const SignInAnswer = v.object({ voiceToken: v.pipe(v.string(), v.minLength(1)) });

/** The voice service's address: used only when https. */
export function voiceBaseOf(voiceUrl: string | undefined): string | undefined {
  const secure = secureServiceUrl(voiceUrl);
  return secure === undefined ? undefined : `${secure.replace(/\/+$/, '')}/`;
}

/**
 * Trades the chat service's authorisation for the voice token. A failed request is read as
 * an answer too: one without the token is a failed sign-in.
 */
export async function voiceSignIn(
  voiceUrl: string | undefined,
  AuthToken: string,
): Promise<string> {
  const baseURL = voiceBaseOf(voiceUrl);
  if (baseURL === undefined) {
    throw new Error('No secure voice address');
  }
  const answer = await withChatHttp(client =>
    client.request('POST', 'Voice/SignIn', {
      baseURL,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json, text/plain, */*',
      },
      data: { AuthToken, LanguageCode: 'tr-TR', ClientType: 1 },
      validateStatus: () => true,
    }),
  );
  const parsed = parseAnswer(SignInAnswer, answer.data);
  if (!parsed.ok) {
    throw new Error('Voice sign-in refused');
  }
  return parsed.value.voiceToken;
}

export interface SpeechFile {
  path: string;
  status: number;
  audioId?: string;
}

/** One entry's speech, as a wav file of the voice download session. */
export async function requestSpeech(
  voiceUrl: string | undefined,
  voiceToken: string,
  entry: TtsEntry,
): Promise<SpeechFile> {
  const base = voiceBaseOf(voiceUrl);
  if (base === undefined) {
    throw new Error('No secure voice address');
  }
  const answer = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: 'wav',
    session: VOICE_DOWNLOAD_SESSION,
  }).fetch(
    'POST',
    `${base}texttospeech`,
    {
      'Content-Type': 'application/json',
      VoiceToken: voiceToken,
      Accept: 'application/json, text/plain, */*',
    },
    JSON.stringify({
      EncryptedSpeechText: entry.encryptedTextToSpeech,
      MessageId: String(entry.id),
      IsCachable: entry.isCachable ?? false,
      Id: String(entry.messageUuid),
    }),
  );
  const info = answer.info();
  const audioId = info.headers?.audioid;
  return {
    path: answer.path(),
    status: info.status,
    audioId: typeof audioId === 'string' ? audioId : undefined,
  };
}

/** Discards the speech files with their session; errors are of no matter. */
export function discardSpeechFiles(): void {
  ReactNativeBlobUtil.session(VOICE_DOWNLOAD_SESSION)
    .dispose()
    .catch(() => undefined);
}
