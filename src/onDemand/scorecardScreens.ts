// The scorecard, the drawer's first signed-in page, loaded on demand through screenFamilies; on
// the web a file of its own, fetched while the sign-in form is idle.
export { ScorecardResult } from '@/scorecard/screen/ScorecardScreen';
