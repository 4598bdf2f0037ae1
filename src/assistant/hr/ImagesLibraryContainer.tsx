// The body of the signature sheet: the confirmed drawing, or the pad to draw it on.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/services/device/platform';
import { base64Summary } from '@/services/reporting/reportSafety';
import { logInfoInstabug } from '@/services/reporting/reporting';
import { SvgIcon, Times } from '@/ui/icons';
import { height as HEIGHT, width as WIDTH } from '@/ui/windowSize';

import { SignaturePad } from './SignaturePad';

export type ImagesLibraryContainerProps = {
  /** At most one: the pad's confirmed picture as the base64 text that the pad gives. */
  assets: string[];
  setAssets: (assets: string[]) => void;
  /** True while the picture came from the pad. */
  base64Assets: boolean;
  setBase64Assets: (fromPad: boolean) => void;
  hideSignatureComponent: boolean;
  setHideSignatureComponent: (hidden: boolean) => void;
  /** The sheet stops scrolling while a stroke is drawn, or the stroke would scroll it. */
  setScrollEnabled: (enabled: boolean) => void;
};

const PAGE_HEIGHT = HEIGHT * (isIOS ? 0.77 : 0.85);

// The pad's own frame goes; its page fills the screen's width.
const padPageStyle = `.m-signature-pad { box-shadow: none; border: none; }
.m-signature-pad--body { border: none; }
body, html { width: ${WIDTH}px; height: ${HEIGHT - 210}px; }`;

export function ImagesLibraryContainer({
  assets,
  setAssets,
  setBase64Assets,
  hideSignatureComponent,
  setHideSignatureComponent,
  setScrollEnabled,
}: ImagesLibraryContainerProps) {
  const picture = assets[0];

  const onOK = (signature: string) => {
    if (signature === '') return;
    logInfoInstabug(base64Summary(signature), 'onOkSignature');
    setAssets([signature]);
    setBase64Assets(true);
    setHideSignatureComponent(true);
  };

  const removePicture = () => {
    setAssets([]);
    setBase64Assets(false);
    setHideSignatureComponent(false);
  };

  return (
    <View>
      {picture === undefined ? null : (
        <View style={sheet.tile}>
          <Image
            testID="signature-picture"
            source={{ uri: picture }}
            style={sheet.picture}
            contentFit="contain"
          />
          <Pressable
            style={sheet.remove}
            onPress={removePicture}
            accessibilityRole="button"
            accessibilityLabel="Remove signature"
          >
            <SvgIcon xml={Times} width={24} height={24} color="#FF0000" />
          </Pressable>
        </View>
      )}
      {hideSignatureComponent ? null : (
        <View style={sheet.padArea}>
          <SignaturePad
            descriptionText="Draw Signature"
            penColor="blue"
            width={WIDTH}
            height={PAGE_HEIGHT}
            webStyle={padPageStyle}
            onOK={onOK}
            onBegin={() => setScrollEnabled(false)}
            onEnd={() => setScrollEnabled(true)}
          />
        </View>
      )}
    </View>
  );
}

const sheet = StyleSheet.create({
  tile: { width: WIDTH - 24, height: HEIGHT - 24, alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 8, right: 8 },
  padArea: { height: HEIGHT - 150 },
});
