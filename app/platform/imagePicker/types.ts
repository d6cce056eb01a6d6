/** How a profile photo is taken from the library: a square of `size` points, compressed. */
export interface SquarePhotoOptions {
  /** Width and height of the crop, in pixels. */
  size: number;
  /** JPEG quality, from 0 to 1. */
  quality: number;
}

/** The picked photo's square crop, its JPEG data included in base64. */
// A type alias, so it fits an action's payload record.
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  mimeType: string;
  fileName?: string;
  base64: string;
};

export interface ImagePickerPort {
  /** Opens the photo library; none when the resident cancels. */
  pickSquarePhoto(options: SquarePhotoOptions): Promise<PickedPhoto | undefined>;
}
