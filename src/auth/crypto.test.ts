/*
 * Exercises the AES-CBC cipher for build values: known cipher texts, round trips, and failures
 * that must give nothing but a logged warning. Most tests build their own cipher from the demo
 * keys, while one goes through the module's ready-made `encrypt` and `decrypt`, which take their
 * keys from the mocked configuration. The logger is spied on for each test, so warnings can be
 * counted.
 */
import { Log } from '@/logger';

import { createCipher, decrypt, encrypt } from './crypto';

// The module under test builds its cipher while it is being imported, so the values are written
// out here; `demoKeys` does not exist yet at that moment.
jest.mock('@/config', () => ({
  BuildConfig: {
    encryptionKey: 'demo-key-for-the-stand-in-000000',
    encryptionIv: 'demo-iv-00000000',
  },
}));

/**
 * These must equal the mocked values above, since the same cipher text is expected from both
 * ciphers.
 */
const demoKeys = { key: 'demo-key-for-the-stand-in-000000', iv: 'demo-iv-00000000' };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('build-value cipher', () => {
  const cipher = createCipher(demoKeys);

  it.each([
    ['+uvY4uqt/YwcJQgeeh2xBg==', 'DEMO'],
    ['4+xgJuDSvvfkF8aRlZQe42xPZCaZqw4tATvCyh+Hj98=', 'demo-org-password'],
  ])('deciphers %s to %s', async (cipherText, plain) => {
    await expect(cipher.decrypt(cipherText)).resolves.toBe(plain);
    expect(warn).not.toHaveBeenCalled();
  });

  // The empty text becomes one block of pure padding, and the 16-byte text gains a second block
  // for the same reason. The last text checks that multi-byte UTF-8 characters survive.
  it.each(['', 'DEMO', 'exactly sixteen!', 'Grüße, 東京 😀'])(
    'enciphers %j so that it deciphers back',
    async (plain) => {
      const cipherText = await cipher.encrypt(plain);
      expect(cipherText).toMatch(/^[A-Za-z0-9+/]+=*$/);
      await expect(cipher.decrypt(cipherText)).resolves.toBe(plain);
    },
  );

  it('uses the key and initialisation vector of the build', async () => {
    await expect(encrypt('DEMO')).resolves.toBe('+uvY4uqt/YwcJQgeeh2xBg==');
    await expect(decrypt('+uvY4uqt/YwcJQgeeh2xBg==')).resolves.toBe('DEMO');
  });

  // The rows fail at successive steps: the first two at the emptiness check, the third in base64
  // decoding, and the last two in the cipher. `AAAA`, for example, decodes to 3 bytes, not a
  // multiple of 16.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not base64', 'not base64!'],
    ['a length that is no whole block', 'AAAA'],
    ['a block whose padding is wrong', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('gives nothing and a warning for %s', async (_name, cipherText) => {
    await expect(cipher.decrypt(cipherText)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Crypto Util', expect.anything());
  });

  it('gives nothing with a key of another build', async () => {
    const other = createCipher({ key: 'another-key-of-32-bytes-00000000', iv: demoKeys.iv });
    await expect(other.decrypt('4+xgJuDSvvfkF8aRlZQe42xPZCaZqw4tATvCyh+Hj98=')).resolves.not.toBe(
      'demo-org-password',
    );
  });

  it.each([
    ['no key', { iv: demoKeys.iv }],
    ['no initialisation vector', { key: demoKeys.key }],
    ['a key of the wrong length', { key: 'short', iv: demoKeys.iv }],
  ])('never throws with %s', async (_name, keys) => {
    const cipher = createCipher(keys);
    await expect(cipher.decrypt('+uvY4uqt/YwcJQgeeh2xBg==')).resolves.toBeUndefined();
    await expect(cipher.encrypt('DEMO')).resolves.toBeUndefined();
    // Keys are checked inside each call, not in `createCipher`, so the two calls give one warning
    // each.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('deciphering with the key of another build', () => {
  const cipherText = '4+xgJuDSvvfkF8aRlZQe42xPZCaZqw4tATvCyh+Hj98=';

  // Under a wrong key the last block's padding usually fails; under some keys it checks out by
  // chance and the bytes are noise, which must not come back as the value.
  it.each([
    ['whose padding fails', 'another-build-key-00000000000000'],
    ['under which the padding happens to check out', 'another-build-key-00000000000213'],
  ])('a key %s gives nothing', async (_name, key) => {
    const other = createCipher({ key, iv: demoKeys.iv });
    // Under the second key the unpadding succeeds, and it is the strict UTF-8 decoder that rejects
    // the bytes; a lenient one would return replacement characters.
    await expect(other.decrypt(cipherText)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Crypto Util', expect.anything());
  });
});
