/** A document picked for a file answer, while it is still on the device. */
export interface PickedDocument {
  /** Local address of the file. */
  uri: string;
  /** The file's name as the picker reports it. */
  name: string;
  /** MIME type, e.g. application/pdf or image/jpeg. */
  type: string;
}

/** Pictures and PDF documents only. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
