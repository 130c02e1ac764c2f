import * as browserCipher from './aesCbc.web';
import * as scriptCipher from './nobleAesCbc';

const encoder = new TextEncoder();
const key = encoder.encode('demo-key-for-the-stand-in-000000');
const iv = encoder.encode('demo-iv-00000000');
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// The browser's cipher and the script cipher must read and write the same texts: values
// enciphered for one build are deciphered by the app on every platform.
describe.each([
  ['the browser', browserCipher],
  ['the script', scriptCipher],
])("%s's AES-CBC", (_name, { aesCbcDecrypt, aesCbcEncrypt }) => {
  it.each([
    ['DEMO', '+uvY4uqt/YwcJQgeeh2xBg=='],
    ['demo-org-password', '4+xgJuDSvvfkF8aRlZQe42xPZCaZqw4tATvCyh+Hj98='],
  ])('enciphers %s to the build value %s and back', async (plain, cipherText) => {
    const written = await aesCbcEncrypt(key, iv, encoder.encode(plain));
    expect(written).toEqual(fromBase64(cipherText));
    expect(new TextDecoder().decode(await aesCbcDecrypt(key, iv, written))).toBe(plain);
  });

  it.each([
    ['a length that is no whole block', new Uint8Array(3)],
    ['a block whose padding is wrong', new Uint8Array(16)],
  ])('refuses %s', async (_case, data) => {
    await expect(aesCbcDecrypt(key, iv, data)).rejects.toThrow();
  });
});
