/**
 * What stands before a token in the "tokenvalid" and "accesstoken" headers and in
 * `MainModel.accesstoken`: the word and one space. The secure store keeps the bare token.
 */
export class TokenPrefix {
  static readonly text = 'Token ';

  /** The token as the headers carry it. */
  static of(token: string): string {
    return TokenPrefix.text + token;
  }
}
