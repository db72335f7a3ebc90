import { md5 } from 'js-md5';

/** The password as the account service stores and checks it: the lower-case hex MD5 of its UTF-8 bytes. */
export class PasswordDigest {
  static of(password: string): string {
    return md5(password);
  }
}
