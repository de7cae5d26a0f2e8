export type TokenKey = 'token' | 'refreshToken';

/** Where the session's two tokens are kept on the device, apart from the rest of the saved session. */
export interface TokenVault {
  /** The stored text, or null when there is none or it cannot be read. */
  read(key: TokenKey): Promise<string | null>;
  /** Stores the text; null or the empty text removes the entry. */
  write(key: TokenKey, value: string | null): Promise<void>;
}
