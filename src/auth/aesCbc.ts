// Phones run the cipher in script.
export { aesCbcDecrypt, aesCbcEncrypt } from './nobleAesCbc';
