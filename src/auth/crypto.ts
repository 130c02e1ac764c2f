import { BuildConfig } from '@/config';
import { Log } from '@/logger';

import { aesCbcDecrypt, aesCbcEncrypt } from './aesCbc';

const TAG = 'Crypto Util';

/** Key and initialisation vector as UTF-8 texts of 32 and 16 bytes (AES-256-CBC). */
export interface CipherKeys {
  key?: string;
  iv?: string;
}

const textEncoder = new TextEncoder();

function keyBytes({ key, iv }: CipherKeys): [Uint8Array, Uint8Array] {
  if (!key || !iv) throw new Error('no cipher key or initialisation vector');
  return [textEncoder.encode(key), textEncoder.encode(iv)];
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Deciphers and enciphers build values (base64 cipher texts of UTF-8 plain texts, PKCS#7
 * padding). Neither ever throws: a failure is logged and gives nothing.
 */
export function createCipher(keys: CipherKeys) {
  return {
    async decrypt(text: string | null | undefined): Promise<string | undefined> {
      try {
        if (!text) throw new Error('nothing to decipher');
        const plain = await aesCbcDecrypt(...keyBytes(keys), fromBase64(text));
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch (error) {
        Log.w(TAG, error);
        return undefined;
      }
    },
    async encrypt(text: string | null | undefined): Promise<string | undefined> {
      try {
        if (typeof text !== 'string') throw new Error('nothing to encipher');
        return toBase64(await aesCbcEncrypt(...keyBytes(keys), textEncoder.encode(text)));
      } catch (error) {
        Log.w(TAG, error);
        return undefined;
      }
    },
  };
}

const buildCipher = createCipher({ key: BuildConfig.encryptionKey, iv: BuildConfig.encryptionIv });

/** Deciphers a build value with the build's key; nothing when that fails. */
export const decrypt = buildCipher.decrypt;
/** Enciphers a text with the build's key; nothing when that fails. */
export const encrypt = buildCipher.encrypt;
