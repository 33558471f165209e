/** One picture the camera took or the gallery gave. */
export interface PickedPicture {
  /** The picture's file address. */
  uri: string;
  fileName: string;
}

/** No entry when the citizen cancelled. */
export interface PickerResult {
  assets: PickedPicture[];
}

export interface ImagePickerService {
  /** One photo with the camera; fails when the camera cannot be used. */
  takePhoto(): Promise<PickerResult>;
  /** One picture from the device's gallery. */
  pickFromGallery(): Promise<PickerResult>;
}
