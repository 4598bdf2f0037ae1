// The documents attached to an HR form: pictures as tiles that open the full-screen viewer,
// other files as their type's icon that opens the document in the phone's browser.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';

import {
  documentExtension,
  documentIcon,
  documentPieces,
  documentTileAddress,
  isPictureExtension,
} from './documentTiles';
import { ViewablePicture } from './ImageViewer';
import { openAddress } from './linkActions';

/**
 * The container cuts an untyped form value into pieces and draws one tile for each. A piece's
 * extension is worked out first, because both the tile's address and the choice between picture
 * and icon depend on it. Each tile keeps its own failure flag, so one picture that does not load
 * gives way to a text while its neighbours stay.
 */
const DOCUMENT_CANNOT_OPEN = 'The document cannot be open.';

export function DocView({ doc, ext }: { doc: string | null | undefined; ext: string }) {
  // Nothing here sets this back to false: a failed tile keeps its text until it is mounted anew,
  // which the container's key brings about when the piece changes.
  const [failed, setFailed] = useState(false);
  if (typeof doc !== 'string' || doc === '' || failed) {
    return <OrvikText fontSize={11}>No document available</OrvikText>;
  }
  const icon = documentIcon(ext);
  return (
    <View style={sheet.tile}>
      {isPictureExtension(ext) ? (
        <ViewablePicture
          address={doc}
          style={sheet.picture}
          testID="document-picture"
          onFailure={() => setFailed(true)}
        />
      ) : (
        <Pressable
          onPress={() => openAddress(doc, DOCUMENT_CANNOT_OPEN)}
          style={sheet.fill}
          accessibilityRole="button"
          accessibilityLabel={`Open ${ext} document`}
        >
          <SvgIcon
            testID="document-icon"
            xml={icon.xml}
            color={icon.color}
            width={TILE.width}
            height={TILE.height}
          />
        </Pressable>
      )}
    </View>
  );
}

function DocViewContainerBase({ currentDocuments }: { currentDocuments: unknown }) {
  const pieces = documentPieces(currentDocuments);
  if (pieces.length === 0) {
    return (
      <OrvikText fontSize={11} style={sheet.none}>
        No document attached
      </OrvikText>
    );
  }
  return (
    <>
      {pieces.map((piece, index) => {
        // The index in the key below keeps equal pieces apart: the same file listed twice gives
        // two different keys.
        const ext = documentExtension(piece);
        return (
          <View key={`${index}-${piece}`} style={sheet.spaced}>
            <DocView doc={documentTileAddress(piece, ext)} ext={ext} />
          </View>
        );
      })}
    </>
  );
}

export const DocViewContainer = memo(DocViewContainerBase);

/**
 * The components read this only while rendering, but the sheet below spreads it as the module
 * loads, so it must stay above the sheet.
 */
const TILE = { width: 45, height: 55 };

const sheet = StyleSheet.create({
  spaced: { marginVertical: 8 },
  tile: {
    ...TILE,
    borderRadius: 3,
    borderStyle: 'dotted',
    borderWidth: 0.5,
    borderColor: '#0071BC',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  // Sized as the tile itself: the tap area around it has no height for a share of it to take.
  picture: TILE,
  none: { textAlign: 'left' },
});
