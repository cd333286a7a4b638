import { aesKeyText } from '../../../config/build_settings';
import { AppLogger } from '../app_logger';

/**
 * AES in counter mode, keyed by the 16-character key text of the build, with
 * a fresh random 16-byte counter block for each helper. Nothing encrypts with
 * it yet (requests say so in their "Encryption-Enabled" header), so it offers
 * no operation; any future one must draw a new counter block per message.
 * Counter mode is a stream mode: it takes no padding.
 */
export class EncryptionHelper {
  protected readonly _key: Promise<CryptoKey>;
  protected readonly _iv: Uint8Array<ArrayBuffer>;
  protected readonly _encrypter: AesCtrParams;

  constructor() {
    const keyBytes = new TextEncoder().encode(aesKeyText());
    this._key = crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CTR' }, false, ['encrypt', 'decrypt']);
    // A key text of the wrong length fails here; nobody awaits the key yet.
    this._key.catch(() => AppLogger.info('EncryptionHelper: the key text is not a valid AES key'));
    this._iv = crypto.getRandomValues(new Uint8Array(16));
    this._encrypter = { name: 'AES-CTR', counter: this._iv, length: 64 };
  }
}
