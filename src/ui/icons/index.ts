// Every icon of the app, each a constant SVG text under its own name, and the components that
// draw them.
export * from './arrows';
export * from './camera';
export * from './chat';
export * from './documents';
export * from './marks';
export * from './navigation';
export * from './packages';
export * from './people';
export * from './sound';
export { Loading, OrvikNetwork } from './logo';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { LoadingIcon } from './LoadingIcon';
export type { LoadingIconProps } from './LoadingIcon';
