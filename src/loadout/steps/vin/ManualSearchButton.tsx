// The way from the other VIN views to the partial search: a plain button, or the one that floats
// over the scanner's preview.
import { View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';

import { vinSheet } from './vinStyle';

type ManualSearchProps = { manualSearch: () => void };

export function ManualSearchAction({ manualSearch }: ManualSearchProps) {
  return (
    <CustomButton
      kind="Delete"
      title={getTranslatedText('MANUAL SEARCH')}
      callback={manualSearch}
    />
  );
}

export function ManualSearchButton({ manualSearch }: ManualSearchProps) {
  return (
    <View style={vinSheet.manualSearch}>
      <ManualSearchAction manualSearch={manualSearch} />
    </View>
  );
}
