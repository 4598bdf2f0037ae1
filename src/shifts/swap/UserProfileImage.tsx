// A colleague's picture in a round blue frame; the person picture when there is none.
import { Image, StyleSheet, View } from 'react-native';

/**
 * The bundler turns a required picture into a numeric asset id, hence the cast.
 */
const personPicture = require('@/assets/icon-person.png') as number;

export type UserProfileImageProps = {
  profileImage?: string | null;
  width?: number;
  height?: number;
};

const FRAME = 2;

/**
 * Null, undefined and an empty text all lead to the person picture.
 */
export function UserProfileImage({ profileImage, width = 82, height = 82 }: UserProfileImageProps) {
  // The picture is smaller than its frame by `FRAME`: at the default 82 it measures 80, and both
  // take a corner radius of 41, which makes them round.
  const inner = { width: width - FRAME, height: height - FRAME, borderRadius: width / 2 };
  return (
    <View style={[sheet.frame, { width, height, borderRadius: width / 2 }]}>
      <Image
        testID="colleague-picture"
        style={inner}
        source={profileImage ? { uri: profileImage } : personPicture}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  frame: {
    borderWidth: FRAME,
    borderColor: '#0071BC',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
