import SparkMD5 from 'spark-md5';

export class Md5Util {
  /** The MD5 digest of the UTF-8 bytes of the text, as 32 lower-case hexadecimal digits. */
  static generateMd5(text: string): string {
    return SparkMD5.ArrayBuffer.hash(new TextEncoder().encode(text).buffer as ArrayBuffer);
  }
}
