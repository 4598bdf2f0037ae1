import type { ChecklistNavigation } from '@/loadout/checklistNavigation';

import { DailySummary } from './DailySummary';
import { DailySummaryProvider } from './useDailySummaryReducer';

/** The daily summary tab with a fresh day store for each showing. */
export function DailySummaryView({ navigation }: { navigation: ChecklistNavigation }) {
  return (
    <DailySummaryProvider>
      <DailySummary navigation={navigation} />
    </DailySummaryProvider>
  );
}
