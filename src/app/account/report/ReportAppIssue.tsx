// Where the user reports a problem with the app to the bug reporter and finds its replies.
import { StyleSheet } from 'react-native';

import { BugReporter } from '@/services/reporting/bugReporter';
import { useTranslate } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';

import { AccountScrollView } from '../AccountScrollView';
import { InstabugShowReplies } from './InstabugShowReplies';

/**
 * The report button is drawn whatever the reporter answers, while InstabugShowReplies adds nothing
 * until conversations are known to exist. A user without any sees the text and one button.
 */
export function ReportAppIssue() {
  // The texts passed to translate are keys and can differ from what is shown: the English intro
  // ends in a full stop that its key lacks.
  const translate = useTranslate();
  return (
    <AccountScrollView>
      <Header title={translate('Report App Issue')} goBack />
      <CustomText style={sheet.intro}>
        {translate('Please tap button below to report a problem')}
      </CustomText>
      <CustomButton title={translate('Report on Instabug')} callback={() => BugReporter.show()} />
      <InstabugShowReplies scenario="screen" />
    </AccountScrollView>
  );
}

const sheet = StyleSheet.create({
  intro: { fontSize: 18, color: '#516F90', marginVertical: 16, marginHorizontal: 16 },
});
