/** A file the app made for the user to keep: its name, its bytes or text, its media type and Apple's type id. */
export interface MadeFile {
  readonly name: string;
  readonly data: string | Uint8Array;
  readonly type: string;
  readonly uti: string;
}
