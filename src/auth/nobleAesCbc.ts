import { cbc } from '@noble/ciphers/aes';

/** AES-CBC with PKCS#7 padding: a 32-byte key for AES-256, a 16-byte initialisation vector. */
export async function aesCbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  return cbc(key, iv).decrypt(data);
}

export async function aesCbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  return cbc(key, iv).encrypt(data);
}
