// The password rules with a green tick for each rule that is met and a red cross otherwise.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { CheckNarrow, SvgIcon, TimesNarrow } from '@/ui/icons';

import type { PasswordRule } from './passwordRules';

const MET = '#007500';
/**
 * An unmet rule uses two colours, red for the cross and a muted blue for the text; a met rule uses
 * one green for both.
 */
const UNMET_MARK = '#FF0000';
const UNMET_LABEL = '#516f90';

/**
 * Draws the rules in the order given. The label doubles as the React key, so no two rules in the
 * list may share one.
 */
export function PasswordRuleList({ rules }: { rules: readonly PasswordRule[] }) {
  return (
    <View style={sheet.list}>
      {rules.map(({ label, met }) => (
        <View key={label} style={sheet.row}>
          <View style={sheet.mark}>
            {met ? (
              <SvgIcon xml={CheckNarrow} width={13} height={13} color={MET} />
            ) : (
              <SvgIcon xml={TimesNarrow} width={10} height={10} color={UNMET_MARK} />
            )}
          </View>
          <CustomText style={[sheet.label, { color: met ? MET : UNMET_LABEL }]}>{label}</CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed mark column centres the 13-wide tick and the 10-wide cross, so a label stays in place
 * when its rule flips.
 */
const sheet = StyleSheet.create({
  list: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mark: { width: 16, alignItems: 'center', marginRight: 8 },
  label: { fontSize: 14, flexShrink: 1 },
});
