/*
 * Checks `bytesToBase64` against known vectors and Node's own encoder, then
 * `EncodeUtil.image2Base64` on top of it, with the file system replaced by a mock that knows a
 * single photo.
 */
import { bytesToBase64 } from './base64';
import { EncodeUtil } from './EncodeUtil';

// Jest hoists this call above the imports, so `EncodeUtil` already receives the mocked `File`.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes() {
      // The message carries the URI, which lets the failure case below see what path was handed to
      // `File`.
      if (!this.uri.endsWith('photo.jpg')) throw new Error(`missing ${this.uri}`);
      return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]);
    }
  },
}));

describe('Base64', () => {
  const enc = (s: string) => bytesToBase64(new TextEncoder().encode(s));

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector %p', (text, b64) => {
    expect(enc(text)).toBe(b64);
  });

  it('encodes every byte value like Node does, without line breaks', () => {
    // 37 is odd, so its multiples modulo 256 run through all 256 byte values before repeating;
    // 3000 entries cover them many times over.
    const bytes = new Uint8Array(3000).map((_, i) => (i * 37) % 256);
    const b64 = bytesToBase64(bytes);
    expect(b64).toBe(Buffer.from(bytes).toString('base64'));
    expect(b64).not.toMatch(/\s/);
  });

  it('image2Base64 reads a file by URI or absolute path; a read failure rejects', async () => {
    expect(await EncodeUtil.image2Base64('/data/photo.jpg')).toBe('/9j/4AA=');
    expect(await EncodeUtil.image2Base64('file:///data/photo.jpg')).toBe('/9j/4AA=');
    await expect(EncodeUtil.image2Base64('/data/none.jpg')).rejects.toThrow('missing file:///data/none.jpg');
  });
});
