// The diagnostic footer of the sign-in screen and the drawer: who is signed in on which phone,
// against which backend, and how far the day's checklists have gone. It has no controls.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getBuildNumber,
  getCarrier,
  getDeviceManufacturer,
  getDeviceModel,
  getMobileVersion,
} from '@/services/device/facts';
import { isGiven } from '@/services/checks';
import { getRealmDevice } from '@/services/device/record';
import { apiUrlType } from '@/services/http/client';
import {
  useDriverId,
  useDriverRouteId,
  useKickoffLogId,
  useReturnToStationId,
  useUserId,
} from '@/services/session/screenAccessors';
import { ShiftFields, UserKeys, VehicleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { CustomText } from '@/ui/CustomText';
import { styles } from '@/ui/styles';

import { deviceInformationLines, type PhoneFactsShown } from './deviceInformationLines';

export type DeviceInformationProps = {
  /**
   * Goes to the outer view only. Pass a stable object, since the memo around this component
   * compares it by reference.
   */
  styleArr?: StyleProp<ViewStyle>;
};

/**
 * Values that hold for the whole run, kept apart from the session values that are read again on
 * each focus.
 */
type RunFacts = { phone: PhoneFactsShown; serverLabel: string };

/**
 * Turns a reader that throws into undefined, so one failing phone fact does not take the footer
 * and its screen down. It catches synchronous errors only; a rejected promise would pass through.
 */
function readFact(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

// The phone, the build and the backend do not change while the app runs: read them once.
let runFacts: RunFacts | undefined;
function getRunFacts(): RunFacts {
  // Only the first call does the reading; later calls and other footers share the same object,
  // including any fact that came back undefined.
  runFacts ??= {
    phone: {
      manufacturer: readFact(getDeviceManufacturer),
      model: readFact(getDeviceModel),
      carrier: readFact(getCarrier),
      version: readFact(getMobileVersion),
      buildNumber: readFact(getBuildNumber),
    },
    serverLabel: apiUrlType(),
  };
  return runFacts;
}

const lineStyle = [styles.color4, styles.fs10, styles.center];

function DeviceInformationBlock({ styleArr }: DeviceInformationProps) {
  // The function itself is passed, not its result, so React calls it on the first draw only.
  const [facts] = useState(getRunFacts);
  const { userId, setUserId } = useUserId();
  const { driverId, setDriverId } = useDriverId();
  const { driverRouteId, setDriverRouteId } = useDriverRouteId();
  const { kickoffLogId, setKickoffLogId } = useKickoffLogId();
  const { returnToStationId, setReturnToStationId } = useReturnToStationId();
  // These three start from storage so that the first draw already shows them; the focus effect
  // below then keeps them current.
  const [vehicleId, setVehicleId] = useState(() => SyncStorage.get(VehicleKeys.vehicleId));
  const [station, setStation] = useState(() => SyncStorage.get(UserKeys.station));
  const [decodedToken, setDecodedToken] = useState(() => SyncStorage.get(UserKeys.decodedToken));
  const [companyName, setCompanyName] = useState<unknown>(undefined);
  // 'N/A' is also the mark for "not read yet": the effect compares deviceId with it to decide
  // whether to look up the device record.
  const [phoneNumber, setPhoneNumber] = useState<unknown>('N/A');
  const [deviceId, setDeviceId] = useState<unknown>('N/A');

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup turns it false, so a record that
      // arrives after focus is lost, or after the effect has run again, is dropped.
      let focused = true;
      // Once an id is found, later focuses skip the lookup. If the record is null, has no id or
      // cannot be read, deviceId stays 'N/A' and the next focus tries again.
      if (deviceId === 'N/A') {
        // Read in the background, so that the focus itself is not held up.
        void Promise.resolve()
          .then(getRealmDevice)
          .then((record) => {
            if (!focused || record === null) return;
            // Each field is checked by itself, so a record with a number but no id still shows the
            // number.
            if (isGiven(record.number)) setPhoneNumber(record.number);
            if (isGiven(record.id)) setDeviceId(record.id);
          })
          .catch(() => undefined);
      }
      // Storage is read again on every focus, because a value written there does not by itself
      // redraw this footer.
      setUserId(SyncStorage.get(UserKeys.userId));
      setDriverId(SyncStorage.get(UserKeys.driverId));
      setDriverRouteId(SyncStorage.get(ShiftFields.driverRouteId));
      setReturnToStationId(SyncStorage.get(ShiftFields.returnToStationId));
      setKickoffLogId(SyncStorage.get(ShiftFields.kickoffLogId));
      setVehicleId(SyncStorage.get(VehicleKeys.vehicleId));
      setDecodedToken(SyncStorage.get(UserKeys.decodedToken));
      setCompanyName(SyncStorage.get(UserKeys.companyName));
      setStation(SyncStorage.get(UserKeys.station));
      // Also runs when deviceId changes while focused, since it is a dependency: the effect then
      // starts over, finds the id known and only reads the stored values again.
      return () => {
        focused = false;
      };
    }, [deviceId, setUserId, setDriverId, setDriverRouteId, setReturnToStationId, setKickoffLogId]),
  );

  // The wording and order of the lines are decided in deviceInformationLines; this component only
  // gathers the values and draws one text per returned line.
  const lines = deviceInformationLines({
    companyName,
    station,
    userId,
    driverId,
    driverRouteId,
    kickoffLogId,
    returnToStationId,
    vehicleId,
    decodedToken,
    phoneNumber,
    deviceId,
    facts: facts.phone,
    serverLabel: facts.serverLabel,
  });

  return (
    <View style={styleArr}>
      {lines.map((line, index) => (
        <CustomText key={index} disableFontSize style={lineStyle}>
          {line}
        </CustomText>
      ))}
    </View>
  );
}

/** Drawn again only when its style or one of its own values changes, not with its screen. */
export const DeviceInformation = memo(DeviceInformationBlock);
