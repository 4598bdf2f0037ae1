// The group's icon: a library photo goes to the media gateway and its public address into the
// conversation; removing the icon empties that address. Failures leave the icon as it was.
import { useState } from 'react';

import { pickLibraryPhotoWithBase64, type LibraryPhoto } from '@/services/media/cropPicker';
import { uploadMediaToS3 } from '@/services/media/upload';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { isFilledText } from '@/services/checks';

import type { ChatChannel } from '../chatService';
import { useGroupField } from './useGroupField';

const ICON_QUALITY = 0.4;

export interface GroupIconEditor {
  /** The conversation's own picture address, "" for none. */
  image: string;
  /** True from the picker's opening until the new address is stored or given up. */
  busy: boolean;
  change: () => Promise<void>;
  remove: () => Promise<void>;
}

async function pickedPhoto(): Promise<LibraryPhoto | null> {
  try {
    return await pickLibraryPhotoWithBase64(ICON_QUALITY);
  } catch (error) {
    reportErrorInstabug(error, 'openImagePicker');
    return null;
  }
}

async function uploadedAddress(photo: LibraryPhoto): Promise<string | null> {
  try {
    const { ObjectURL } = await uploadMediaToS3(photo);
    return isFilledText(ObjectURL) ? ObjectURL : null;
  } catch (error) {
    reportErrorInstabug(error, 'uploadGroupIcon');
    return null;
  }
}

export function useGroupIcon(channel: ChatChannel): GroupIconEditor {
  const image = useGroupField(channel, 'image', 'onChangeGroupImage');
  const [busy, setBusy] = useState(false);
  const change = async () => {
    setBusy(true);
    const photo = await pickedPhoto();
    const address = photo ? await uploadedAddress(photo) : null;
    if (address) await image.save(address);
    setBusy(false);
  };
  return { image: image.value, busy, change, remove: () => image.save('') };
}
