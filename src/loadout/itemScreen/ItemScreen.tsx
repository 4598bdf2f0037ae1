// The step form: the shown item of a Load Out or RTS checklist in its step view, under a header
// whose back arrow leaves to the list screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';

import { AI_VEHICLE_CATEGORIES } from '../checklistModel';
import { NotSentNotice } from './NotSentNotice';
import { renderStepView } from './stepViews';
import { useStepForm } from './useStepForm';

export type ItemScreenProps = NativeStackScreenProps<RootStackParamList, 'ItemScreen'>;

export function ItemScreen({ route, navigation }: ItemScreenProps) {
  const { params } = route;
  const { waiting, shownItem, shownPosition, goNext, navigationBack, submit, notSent } =
    useStepForm(params, navigation);
  const title = getTranslatedText(
    params.state.scenario === 'LOAD_OUT' ? 'Load Out Process' : 'RTS Process',
  );
  // The AI photo step has its own way back; the waiting view always offers one.
  const withoutBack = !waiting && shownItem.type === AI_VEHICLE_CATEGORIES;

  return (
    <View style={sheet.screen} testID="route-ItemScreen">
      <Header title={title} goBack navigate={navigationBack} isDisableBack={withoutBack} />
      {waiting ? (
        <ActivityIndicatorView view size={72} />
      ) : (
        <Fragment key={String(shownItem.id)}>
          {notSent ? <NotSentNotice /> : null}
          {renderStepView({
            item: shownItem,
            state: params.state,
            position: shownPosition,
            submit,
            next: goNext,
            navigationBack,
            navigation,
          })}
        </Fragment>
      )}
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.info.bg },
});
