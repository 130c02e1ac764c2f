// The browser's own cipher builds no tables in script and keeps the cipher's code out of the
// first screen. A page served outside a secure context has none: the script cipher loads then.
const subtle = globalThis.crypto?.subtle;

const scriptCipher = () => import('./nobleAesCbc');

async function run(
  usage: 'decrypt' | 'encrypt',
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  // The app's own byte arrays, never views of shared memory.
  const bytes = (view: Uint8Array) => view as Uint8Array<ArrayBuffer>;
  const cryptoKey = await subtle.importKey('raw', bytes(key), 'AES-CBC', false, [usage]);
  const result = await subtle[usage]({ name: 'AES-CBC', iv: bytes(iv) }, cryptoKey, bytes(data));
  return new Uint8Array(result);
}

/** AES-CBC with PKCS#7 padding: a 32-byte key for AES-256, a 16-byte initialisation vector. */
export async function aesCbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  if (!subtle) return (await scriptCipher()).aesCbcDecrypt(key, iv, data);
  return run('decrypt', key, iv, data);
}

export async function aesCbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  if (!subtle) return (await scriptCipher()).aesCbcEncrypt(key, iv, data);
  return run('encrypt', key, iv, data);
}
