/*
 * Checks the key and counter block that the EncryptionHelper constructor prepares, reading its
 * protected fields through a cast.
 */
import { describe, expect, it } from 'vitest';
import { EncryptionHelper } from './encryption_helper';

describe('EncryptionHelper', () => {
  type Inside = { _iv: Uint8Array; _key: Promise<CryptoKey> };

  it('each helper draws its own 16-byte counter block and an AES-128 key from the build setting', async () => {
    const a = new EncryptionHelper() as unknown as Inside;
    const b = new EncryptionHelper() as unknown as Inside;
    expect(a._iv).toHaveLength(16);
    // Two random 16-byte blocks match with a chance of 1 in 2^128, so equal bytes would mean a
    // shared block.
    expect(Buffer.from(a._iv).equals(Buffer.from(b._iv))).toBe(false);
    const key = await a._key;
    expect(key.algorithm).toMatchObject({ name: 'AES-CTR', length: 128 });
    expect(key.extractable).toBe(false);
  });
});
