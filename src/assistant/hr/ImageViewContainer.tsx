// Picture tiles of an HR form value (signatures): one address or a list of them, each opening
// the full-screen viewer.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { height as HEIGHT } from '@/ui/windowSize';
import { OrvikText } from '@/ui/OrvikText';

import { ViewablePicture } from './ImageViewer';

const SIDE = HEIGHT > 650 ? 100 : 60;

/** The addresses that a value names: a text is one, a list one each, anything else none. */
function imageAddresses(value: unknown): (string | null)[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'string' ? entry : null));
  return [];
}

export function ImageView({ image }: { image: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  if (typeof image !== 'string' || image === '' || failed) {
    return <OrvikText fontSize={11}>No image available</OrvikText>;
  }
  return (
    <ViewablePicture
      address={image}
      style={sheet.tile}
      testID="image-tile"
      onFailure={() => setFailed(true)}
    />
  );
}

function ImageViewContainerBase({ currentImages }: { currentImages: unknown }) {
  return (
    <>
      {imageAddresses(currentImages).map((image, index) => (
        <View key={`${index}-${image ?? ''}`} style={sheet.spaced}>
          <ImageView image={image} />
        </View>
      ))}
    </>
  );
}

export const ImageViewContainer = memo(ImageViewContainerBase);

const sheet = StyleSheet.create({
  spaced: { marginVertical: 8 },
  tile: { width: SIDE, height: SIDE, borderRadius: 8 },
});
