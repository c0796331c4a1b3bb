/*
 * Checks the base64 helpers against a known text and Node's Buffer, then reads the bytes back.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('matches the standard encoding and reads it back, across slice borders', () => {
    expect(bytesToBase64(new Uint8Array([0, 255, 104, 105]))).toBe('AP9oaQ==');
    // 65541 bytes make slices of 32768, 32768 and 5, so two borders are crossed.
    const large = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 31) % 256);
    const text = bytesToBase64(large);
    expect(text).toBe(Buffer.from(large).toString('base64'));
    expect(base64ToBytes(text)).toEqual(large);
  });
});
