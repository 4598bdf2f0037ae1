// The inputs of the new-van registration's camera overlay (the phone's and the browser's alike).
export type QrCodeAndPictureProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Receives the public address of the uploaded photo. */
  setMedia: (address: string) => void;
  /** The photo's file name, without its ".jpg". */
  nameOfFile?: string;
};
