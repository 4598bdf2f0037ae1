// The user's round picture in a blue ring. A picture that fails to load gives way to the
// placeholder for as long as this drawer content lives.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { logDebugInstabug } from '@/services/reporting/reporting';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { Theme } from '@/ui/theme';

const placeholderPicture = require('@/assets/icon-person.png') as number;

/** The ring is this much wider than the picture inside it. */
const RING_WIDTH = 2;

export type ProfileImageProps = {
  width: number;
  height: number;
  profileImageUri?: unknown;
};

function storedPicture(): unknown {
  return SyncStorage.get(UserKeys.profileImage);
}

export function ProfileImage({ width, height, profileImageUri }: ProfileImageProps) {
  const [address, setAddress] = useState<unknown>(() =>
    typeof profileImageUri === 'string' ? profileImageUri : storedPicture(),
  );
  const [failed, setFailed] = useState(false);

  // Back from the profile screen, a new stored picture replaces the one shown.
  useFocusEffect(
    useCallback(() => {
      const stored = storedPicture();
      if (stored !== null) setAddress(stored);
    }, []),
  );

  const onError = (event: NativeSyntheticEvent<unknown>) => {
    logDebugInstabug({ error: event.type }, 'Profile Image');
    setFailed(true);
  };

  const source = typeof address === 'string' && !failed ? { uri: address } : placeholderPicture;
  const inner = { width: width - RING_WIDTH, height: height - RING_WIDTH };

  return (
    <View style={[sheet.ring, { width, height, borderRadius: width / 2 }]}>
      <Image
        testID="profile-picture"
        source={source}
        onError={onError}
        style={[inner, { borderRadius: inner.width / 2 }]}
        resizeMode="cover"
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  ring: {
    backgroundColor: Theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
