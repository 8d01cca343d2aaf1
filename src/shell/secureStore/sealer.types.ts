/**
 * Encrypts texts with a key that the platform keeps (the Keychain or Keystore on a phone, a
 * non-extractable browser key on the web preview): what is sealed can be stored anywhere.
 */
export interface Sealer {
  /** The sealed form of the text, bound to `context` (the name it is stored under). */
  seal(plain: string, context: string): Promise<string>;
  /** Rejects when the text was sealed under another context or another key, or was changed. */
  open(sealed: string, context: string): Promise<string>;
  /** Drops the key: nothing sealed so far can be opened again. The next seal makes a new one. */
  forgetKey(): Promise<void>;
}
