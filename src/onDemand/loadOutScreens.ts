// The checklists' screens (Load Out, RTS and their steps, the van assignment, the incident and
// the picklist), loaded on demand through screenFamilies. On the web they are a file of their
// own, fetched after sign-in. A module that this file shares with another on-demand one goes to a
// file loaded at start: keep the families apart.
export { ConfirmMileageAndGas } from '@/loadout/checks/ConfirmMileageAndGas';
export { ConfirmVanSupplies } from '@/loadout/checks/ConfirmVanSupplies';
export { StationCheck } from '@/loadout/checks/StationCheck';
export { NewIncident } from '@/loadout/incident/NewIncident';
export { ItemScreen } from '@/loadout/itemScreen/ItemScreen';
export { LoadOut } from '@/loadout/LoadOut';
export { Picklist } from '@/loadout/Picklist';
export { RTS } from '@/loadout/RTS';
export { HelpScannerInstructions } from '@/loadout/vanAssignment/HelpScannerInstructions';
export { ManualVanEntry } from '@/loadout/vanAssignment/ManualVanEntry';
export { PartialSearchVan } from '@/loadout/vanAssignment/PartialSearchVan';
export { ScannedVin } from '@/loadout/vanAssignment/ScannedVin';
export { ScanQRCode } from '@/loadout/vanAssignment/ScanQRCode';
export { SuccessfulScan } from '@/loadout/vanAssignment/SuccessfulScan';
