// The lines of the device information footer, top to bottom; a line whose values are missing
// is left out.
import { isFilledText, isSet, isText } from '@/services/checks';
import { formatPhoneNumber } from '@/services/text/format';

export type PhoneFactsShown = {
  manufacturer: unknown;
  model: unknown;
  carrier: unknown;
  version: unknown;
  buildNumber: unknown;
};

export type FooterValues = {
  companyName: unknown;
  station: unknown;
  userId: unknown;
  driverId: unknown;
  driverRouteId: unknown;
  kickoffLogId: unknown;
  returnToStationId: unknown;
  vehicleId: unknown;
  decodedToken: unknown;
  phoneNumber: unknown;
  deviceId: unknown;
  facts: PhoneFactsShown;
  serverLabel: string;
};

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function stationLine(station: unknown): string | null {
  const id = field(station, 'id');
  const name = field(station, 'name');
  const code = field(station, 'code');
  if (!isSet(id) || !isFilledText(name) || !isFilledText(code)) return null;
  return `${name} | ${code} | Station ID: ${String(id)}`;
}

function checklistLine(values: FooterValues): string | null {
  const { kickoffLogId, returnToStationId, vehicleId } = values;
  if (!isSet(kickoffLogId)) return null;
  const vehicle = isSet(vehicleId) ? `Vehicle ID: ${String(vehicleId)}` : '';
  return isSet(returnToStationId)
    ? `Load Out ID: ${String(kickoffLogId)} - RTS ID: ${String(returnToStationId)} - ${vehicle}`
    : `Load Out ID: ${String(kickoffLogId)} ${vehicle}`;
}

function phoneModelLine({ manufacturer, model, carrier }: PhoneFactsShown): string | null {
  if (!isText(manufacturer) || !isText(model) || !isText(carrier)) return null;
  if (carrier.length >= 2) return `${manufacturer} - ${carrier} - ${model}`;
  return carrier === '' ? `${manufacturer} - ${model}` : null;
}

function versionLine({ version, buildNumber }: PhoneFactsShown): string | null {
  // The build number is a whole number to the request fields, the platform's text here.
  const build =
    typeof buildNumber === 'number' && Number.isFinite(buildNumber)
      ? String(buildNumber)
      : buildNumber;
  return isText(version) && isText(build) ? `v${version} - (${build})` : null;
}

function sessionLine(decodedToken: unknown): string | null {
  const isCorporate = field(decodedToken, 'isCorporate');
  if (typeof isCorporate !== 'boolean') return null;
  return isCorporate ? 'Corporate Session' : 'Personal Session';
}

export function deviceInformationLines(values: FooterValues): string[] {
  const { companyName, driverId, userId, driverRouteId } = values;
  const lines = [
    isText(companyName) ? JSON.stringify(companyName) : null,
    stationLine(values.station),
    isSet(driverId) && isSet(userId)
      ? `Driver ID: ${String(driverId)} - User ID: ${String(userId)}`
      : null,
    isSet(driverRouteId) ? `Driver Route ID: ${String(driverRouteId)}` : null,
    checklistLine(values),
    phoneModelLine(values.facts),
    versionLine(values.facts),
    `#: ${formatPhoneNumber(values.phoneNumber)} - ID: ${String(values.deviceId)}`,
    sessionLine(values.decodedToken),
    values.serverLabel,
  ];
  return lines.filter((line): line is string => line !== null);
}
