import { md5 as digest } from 'js-md5';

/** The lower-case hex MD5 of the UTF-8 bytes of `text`. */
export function md5(text: string): string {
  return digest(text);
}

/** The password as the account service stores and checks it: the lower-case hex MD5 of its UTF-8 bytes. */
export class PasswordDigest {
  static of(password: string): string {
    return md5(password);
  }
}
