/** An image chosen from the gallery, read when it is copied. */
export interface PickedImage {
  readonly name: string;
  bytes(): Promise<Uint8Array>;
}

/** Takes one photo with the rear camera, or chooses images from the gallery. */
export interface PhotoPickerPort {
  /** The local path of the photo taken; null when the user took none. Throws when the camera fails. */
  takePhoto(options: { quality: number }): Promise<string | null>;
  /** The images chosen, in the order chosen; empty when the user chose none. Throws when refused. */
  chooseFromGallery(options: { quality: number }): Promise<PickedImage[]>;
}
