// What the app expects of the phone's file storage: a picture the app holds (a
// payment's QR code) written as a file where the user finds it again, and handed to
// the photo library where there is one.

export interface PictureFile {
  /** The file's name, with its extension: "QRIS_1798794000012.png". */
  fileName: string;
  /** The picture's bytes as Base64 text. */
  base64: string;
  /** The media type the file is stored as. */
  mimeType: string;
}

export interface FileSaveFacility {
  /** Writes a new file (never over an earlier one); rejects when it could not be written. */
  savePicture(picture: PictureFile): Promise<void>;
}
