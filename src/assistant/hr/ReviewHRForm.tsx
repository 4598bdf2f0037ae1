// The HR form under its introduction in the review conversation: the form's details with the
// category's button, or the employee's feedback form while it is open.
import { View } from 'react-native';

import { ReviewButton } from '../review/ReviewButton';
import { THANK_YOU } from './employeeFeedback';
import { FeedbackForm } from './FeedbackForm';
import { HrFormDetails } from './HrFormDetails';
import { hasEmployeeAnswers } from './hrFormRules';
import { useHrFeedback } from './useHrFeedback';
import { usePrivateScreen } from './usePrivateScreen';

export { useKeyboard } from './useKeyboard';

export function ReviewHRForm() {
  const feedback = useHrFeedback();
  const { form } = feedback;
  // A form about a performance metric stays out of screenshots.
  usePrivateScreen(form?.metricData !== undefined && form.metricData !== null);
  if (!form) return null;
  if (feedback.open) {
    return (
      <FeedbackForm
        category={form.Category}
        fields={feedback.fields}
        saving={feedback.saving}
        setField={feedback.setField}
        toggleRefuseToSign={feedback.toggleRefuseToSign}
        onSave={() => void feedback.savePhaseTwo()}
        onCancel={feedback.cancel}
      />
    );
  }
  const showButton = !hasEmployeeAnswers(form) && feedback.submitShown;
  return (
    <View>
      <HrFormDetails form={form} setMetricVideos={feedback.setMetricVideos} />
      {showButton ? (
        <ReviewButton
          label={form.Category === THANK_YOU ? 'FINISH TASK' : 'SUBMIT YOUR FEEDBACK'}
          onPress={feedback.submitYourFeedback}
        />
      ) : null}
    </View>
  );
}
