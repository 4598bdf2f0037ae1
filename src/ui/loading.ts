// The waiting flag of a screen that starts by fetching: the screen accessors' own.
export { useLoading } from '@/services/session/screenAccessors';
