import { bytesToBase64 } from './base64';

/** File contents as Base64; in the browser a picked image is a blob:, data: or http(s) address. */
export class EncodeUtil {
  /** Reads the whole resource at `path` and yields its bytes as standard Base64 text. */
  static async image2Base64(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`cannot read ${path}: ${response.status}`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  }
}
