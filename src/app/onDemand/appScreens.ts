// The app's own signed-in screens (the first route after sign-in, the drawer with its chat tabs,
// the account pages), loaded on demand through lazyAppScreen: nothing before sign-in draws them.
export { UpdatePasswordProfile } from '@/app/account/password/UpdatePasswordProfile';
export { Profile } from '@/app/account/profile/Profile';
export { ReportAppIssue } from '@/app/account/report/ReportAppIssue';
export { SessionInformation } from '@/app/account/session/SessionInformation';
export { Settings } from '@/app/account/settings/Settings';
export { Slides } from '@/app/announcements/Slides';
export { DrawerNavigator } from '@/app/drawer/DrawerNavigator';
export { InitialScreen } from '@/app/initial/InitialScreen';
export { AddDevice } from '@/app/phoneNumber/AddDevice';
