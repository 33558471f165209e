/** The platform's secure store of texts: keychain or keystore on the phone. */
export interface SecureStorageService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Each key of an owner's secure store with the check of its value: the parsed JSON goes in, the typed value
 * comes out, or undefined when the value is not one (it then reads as absent).
 */
export type SecureKeyParsers<Schema> = {
  [Key in keyof Schema]: (value: unknown) => Schema[Key] | undefined;
};

/** One owner's typed view of the secure store: values are serialised here, never by callers. */
export interface SecureStore<Schema> {
  get<Key extends keyof Schema & string>(
    key: Key,
  ): Promise<Schema[Key] | undefined>;
  set<Key extends keyof Schema & string>(
    key: Key,
    value: Schema[Key],
  ): Promise<void>;
  remove<Key extends keyof Schema & string>(key: Key): Promise<void>;
}
