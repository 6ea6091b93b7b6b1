/** What the gallery returns: a reduced copy of the picture the user chose. */
export interface PickedImage {
  /** Where the reduced copy is (a file URI on phones, a blob: or data: address in the browser). */
  uri: string;
  width: number;
  height: number;
}

export interface PickImageOptions {
  /** JPEG quality of the copy, 0 to 1. */
  quality: number;
  /** The copy is scaled down (never up) to at most this many pixels high. */
  maxHeight: number;
}

/** The phone's gallery. */
export interface ImagePicker {
  /**
   * Opens the gallery. Resolves with the reduced copy of the chosen picture, or undefined when the
   * user leaves without one; rejects when picking or reducing fails.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
}
