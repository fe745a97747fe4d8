export { getLastRoutedAuthType, setLastRoutedAuthType } from './authState';
export { encryptedIGS, type EncryptedIgsCallback } from './encryptedIGS';
