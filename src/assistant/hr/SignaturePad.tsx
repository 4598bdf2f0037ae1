// The pad the employee signs on: the signature canvas library's page in a web view.
import SignatureScreen from 'react-native-signature-canvas';

export type SignaturePadProps = {
  descriptionText: string;
  penColor: string;
  width: number;
  height: number;
  /** Extra CSS for the pad's page. */
  webStyle: string;
  /** The confirmed drawing as a PNG data address; an empty text when nothing was drawn. */
  onOK: (signature: string) => void;
  onBegin: () => void;
  onEnd: () => void;
};

export function SignaturePad({ width, height, ...props }: SignaturePadProps) {
  return <SignatureScreen {...props} style={{ width, height }} autoClear />;
}
