import { File } from 'expo-file-system';

import { bytesToBase64 } from './base64';

/** File contents as Base64. */
export class EncodeUtil {
  /**
   * Reads the whole file at `path` (a file URI or an absolute path) and yields its bytes as
   * standard Base64 text; a file that cannot be read rejects with the read error.
   */
  static async image2Base64(path: string): Promise<string> {
    const uri = path.startsWith('/') ? `file://${path}` : path;
    return bytesToBase64(await new File(uri).bytes());
  }
}
