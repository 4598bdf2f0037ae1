// The common body fields in the order the backend client adds them: the identity and van fields,
// then the phone's own fields, which always come last.
export const PHONE_FIELDS = ['mobileVersion', 'buildNumber', 'UID', 'timezone'];

export const COMMON_FIELDS = [
  'datetime',
  'userId',
  'driverId',
  'companyId',
  'platform',
  'powerState',
  'deviceId',
  'vehicle',
  ...PHONE_FIELDS,
];
