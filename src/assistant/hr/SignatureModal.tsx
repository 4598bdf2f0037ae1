// The signature button of the HR feedback form: a page sheet in which the employee draws and
// confirms a signature; "Upload" stores the picture and hands its public address to the form.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/services/device/platform';
import { uploadBase64AssetsToS3 } from '@/services/media/upload';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomText } from '@/ui/CustomText';
import { Plus, SvgIcon } from '@/ui/icons';

import { useContextBotTask } from '../review/BotTaskContext';
import { ImagesLibraryContainer } from './ImagesLibraryContainer';
import { signatureUploadKey } from './signatureUploadKey';

export type SignatureModalProps = {
  /**
   * The address is the stored picture's `ObjectURL`; null arrives when the upload's reply carries
   * no text address, which leaves the form unsigned.
   */
  signatureImage?: string | null;
  setSignatureImage: (address: string | null) => void;
};

type BarButtonProps = {
  label: string;
  colours: { backgroundColor: string; color: string };
  onPress: () => void;
};

function BarButton({ label, colours: { backgroundColor, color }, onPress }: BarButtonProps) {
  return (
    <Pressable
      style={[sheet.barButton, { backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <CustomText style={[sheet.barText, { color }]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The modal owns the sheet's state and lends it to `ImagesLibraryContainer`, which writes it as a
 * drawing is confirmed or removed. `addSignature` then reads `assets` and ends in `close`, as
 * "Cancel" and the system's own dismissal do. The form hears of a signature through
 * `setSignatureImage` alone, so a cancelled sheet changes nothing there.
 */
export function SignatureModal({ setSignatureImage }: SignatureModalProps) {
  const { taskState } = useContextBotTask();
  const [open, setOpen] = useState(false);
  // While true, the waiting view replaces the plus button, so the sheet can't be reopened and a
  // second upload started before this one ends.
  const [uploading, setUploading] = useState(false);
  const [assets, setAssets] = useState<string[]>([]);
  const [base64Assets, setBase64Assets] = useState(false);
  // Changes together with `assets`: confirming a drawing fills the list and hides the pad,
  // removing it does the reverse. Resetting one without the other would show both picture and pad,
  // or neither.
  const [hideSignatureComponent, setHideSignatureComponent] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const openModal = () => setOpen(true);

  // Every closing empties the sheet, so that each opening starts with a clean pad.
  const close = () => {
    setOpen(false);
    setUploading(false);
    setAssets([]);
    setBase64Assets(false);
    setHideSignatureComponent(false);
    // A stroke switches scrolling off and its end switches it on again; a sheet closed before that
    // end arrives would otherwise reopen locked.
    setScrollEnabled(true);
  };

  const addSignature = async () => {
    // The sheet goes first, because the waiting view is drawn in the form behind it. `picture`
    // below comes from this render's `assets`, so a later reset of the state can't take it from
    // the running upload.
    setOpen(false);
    try {
      const picture = assets[0];
      if (picture === undefined) {
        alertNotification('No images selected.');
        // This return still passes through `finally`, so the sheet is emptied here too, while the
        // form's signature stays.
        return;
      }
      setUploading(true);
      try {
        const reply = await uploadBase64AssetsToS3(
          picture,
          signatureUploadKey(taskState?.task?.id),
        );
        // A text `ObjectURL` becomes the form's signature; a reply without one, such as an empty
        // object, sets null and so clears an earlier signature; a missing reply keeps what the
        // form had.
        if (reply) setSignatureImage(typeof reply.ObjectURL === 'string' ? reply.ObjectURL : null);
      } catch (error) {
        // The form keeps the signature it had.
        alertError('Error uploading images.');
        reportErrorInstabug(error, 'uploadFilesToS3() in addSignature()  in SignatureModal');
      }
    } catch (error) {
      alertError('Error in adding signature.');
      reportErrorInstabug(error, 'addSignature() in SignatureModal');
    } finally {
      // Runs after success, failure and the empty case alike; without it `uploading` would stay
      // true and the plus button would not come back.
      close();
    }
  };

  return (
    <View>
      {uploading ? (
        <ActivityIndicatorView
          customView
          customViewStyle={sheet.waiting}
          text="Please wait, we are adding one image..."
          textColor="#FFFFFF"
          backgroundColor="#0071BC"
        />
      ) : (
        <Pressable
          style={sheet.button}
          onPress={openModal}
          accessibilityRole="button"
          accessibilityLabel="Add signature"
        >
          <SvgIcon xml={Plus} width={34} height={34} color="#7C98B6" />
        </Pressable>
      )}
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
      >
        <View style={sheet.page}>
          <ScrollView
            testID="signature-sheet-body"
            style={sheet.body}
            scrollEnabled={scrollEnabled}
          >
            <ImagesLibraryContainer
              assets={assets}
              setAssets={setAssets}
              base64Assets={base64Assets}
              setBase64Assets={setBase64Assets}
              hideSignatureComponent={hideSignatureComponent}
              setHideSignatureComponent={setHideSignatureComponent}
              setScrollEnabled={setScrollEnabled}
            />
          </ScrollView>
          <View style={sheet.bar}>
            <BarButton label="Upload" colours={bar.upload} onPress={addSignature} />
            <BarButton label="Cancel" colours={bar.cancel} onPress={close} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const bar = {
  upload: { backgroundColor: '#E5F5F8', color: '#0071BC' },
  cancel: { backgroundColor: '#D94C53', color: '#FFFFFF' },
} as const;

const sheet = StyleSheet.create({
  button: { width: 32, alignItems: 'center', justifyContent: 'center' },
  waiting: {
    width: 250,
    height: 90,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
  body: { height: '92%' },
  bar: {
    height: 48,
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 10,
    marginBottom: isIOS ? 15 : 7,
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  barText: { fontSize: 20 },
});
