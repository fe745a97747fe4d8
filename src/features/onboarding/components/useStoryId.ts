import { useEffect, useState } from 'react';
import { NativeBridge } from '@app/native';

/**
 * The story bar's id: the product answer's story token as the host deciphers it for this
 * device. Nothing while there is no token, and nothing when the host cannot decipher it.
 */
export function useStoryId(token: string | undefined): string {
  const [storyId, setStoryId] = useState('');
  useEffect(() => {
    if (!token) {
      return undefined;
    }
    let alive = true;
    NativeBridge.Decryption.decryptWithClientUID(
      token,
      (plain: string) => {
        if (alive && plain) {
          setStoryId(plain);
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [token]);
  return storyId;
}
