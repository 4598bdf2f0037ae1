// The rows of one list of colleagues: picture, name and "Select", which takes the colleague on to
// the search for their shifts.
import { StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { SwapDriver, SwapMode } from './swapRequests';
import { UserProfileImage } from './UserProfileImage';

/**
 * The mode is handed over with the colleague because the same person can stand in two lists, and
 * the list they were picked from decides how the swap goes on.
 */
export type ChooseDriver = (driver: SwapDriver, mode: SwapMode) => void;

type DriverItemProps = {
  item: SwapDriver;
  chooseDriver: ChooseDriver;
  swapShiftRequest: SwapMode;
};

/**
 * Hands over the whole record, not just its id, together with the mode of the list the row belongs
 * to.
 */
export function DriverItem({ item, chooseDriver, swapShiftRequest }: DriverItemProps) {
  return (
    <View style={sheet.row} testID="colleague-row">
      <UserProfileImage profileImage={item.profileImage} width={40} height={40} />
      <CustomText style={sheet.name}>{item.friendlyName}</CustomText>
      <CustomButton
        title={getTranslatedText('Select')}
        callback={() => chooseDriver(item, swapShiftRequest)}
        styling={sheet.select}
        shadow={false}
      />
    </View>
  );
}

/** A text id as it is; any other as its JSON text. */
function rowKey(driverId: unknown): string {
  // `JSON.stringify` gives undefined for undefined, and `String` turns that into text, so the key
  // is a string in every case: 12 becomes "12", a missing id "undefined". The text "12" and the
  // number 12 share a key.
  return typeof driverId === 'string' ? driverId : String(JSON.stringify(driverId));
}

type ListDriversProps = {
  drivers: SwapDriver[] | undefined;
  chooseDriver: ChooseDriver;
  swapShiftRequest: SwapMode;
};

/**
 * Draws one row per colleague, in the order given, and passes the same mode to each row.
 */
export function ListDrivers({ drivers, chooseDriver, swapShiftRequest }: ListDriversProps) {
  // The check covers a list not yet loaded and a value that is no array, so `map` below cannot
  // fail on either.
  if (!Array.isArray(drivers) || drivers.length === 0) return null;
  return (
    <View>
      {drivers.map((driver) => (
        <DriverItem
          key={rowKey(driver.driverId)}
          item={driver}
          chooseDriver={chooseDriver}
          swapShiftRequest={swapShiftRequest}
        />
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 8,
  },
  name: { flex: 1, color: '#0071BC', fontSize: 16, marginHorizontal: 12 },
  select: { width: 88, marginHorizontal: 0, marginVertical: 0 },
});
