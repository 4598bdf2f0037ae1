// The user's run-time settings: the app's text size and language, the session and chat blocks,
// and the clearing of the app's caches.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppReducer } from '@/services/session/store';
import { useTranslate } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { OrvikText } from '@/ui/OrvikText';

import { AccountScrollView } from '../AccountScrollView';
import { SessionInformation } from '../session/SessionInformation';
import { TwilioSync } from '../session/TwilioSync';
import { clearAppCache } from './cacheClearing';
import { changeLanguage, saveFontSize } from './settingsActions';
import { TextSizeSlider } from './TextSizeSlider';

/**
 * Drawn twice, bold and plain, as a sample of the text size; it does not go through translate.
 */
const PREVIEW_WORD = 'dazevodudazor';

function Heading({ children }: { children: ReactNode }) {
  return (
    <OrvikText fontWeight="bold" fontSize={24} style={sheet.heading}>
      {children}
    </OrvikText>
  );
}

export function Settings() {
  const translate = useTranslate();
  const { appState, dispatch } = useAppReducer();
  // While this is true the spinner replaces the whole screen, so the slider and the session block
  // are unmounted and later mounted afresh. Settings itself stays mounted, which is why its state
  // survives.
  const [saving, setSaving] = useState(false);
  // The slider starts where the store stood when the screen opened, then where it was let go.
  const [sliderStart, setSliderStart] = useState(appState.multiplyFontSize);

  // Called when the slider is let go, not while it moves, so one drag leads to one save.
  const saveTextSize = async (multiplier: number) => {
    setSaving(true);
    // Has to be set before the slider is mounted again, or it would jump back. If the screen
    // opened at 1 and the slider is let go at 1.2, it returns at 1.2.
    setSliderStart(multiplier);
    await saveFontSize(multiplier, dispatch);
    // Comes after the awaited save, so the screen is drawn again only when saveFontSize is done.
    setSaving(false);
  };

  // Stands below the hooks, since an early return above one of them would change their number
  // between renders.
  if (saving) return <ActivityIndicatorView />;

  // The language buttons pass the store's dispatch along with 'es' or 'en', while clearing the
  // cache takes no arguments. Their promises are marked void because nothing here waits for them,
  // and unlike saving the text size they bring up no spinner.
  return (
    <AccountScrollView>
      <Header title={translate('Settings')} goBack />
      <Heading>{translate('Text Size')}</Heading>
      <CustomText style={[sheet.preview, sheet.bold]}>{PREVIEW_WORD}</CustomText>
      <CustomText style={sheet.preview}>{PREVIEW_WORD}</CustomText>
      <TextSizeSlider initialValue={sliderStart} onRelease={(value) => void saveTextSize(value)} />
      <Heading>{translate('Languages')}</Heading>
      <CustomButton
        title={translate('Translate to Spanish')}
        callback={() => void changeLanguage('es', dispatch)}
      />
      <CustomButton
        title={translate('Translate to English')}
        callback={() => void changeLanguage('en', dispatch)}
      />
      <CustomText style={sheet.sample}>{translate('LanguageCompany')}</CustomText>
      <Heading>{translate('Session Information')}</Heading>
      <SessionInformation />
      <TwilioSync />
      <Heading>{translate('Clear app cache')}</Heading>
      <View>
        <CustomButton title={translate('Clear Cache')} callback={() => void clearAppCache()} />
      </View>
    </AccountScrollView>
  );
}

/**
 * The 12 of preview is a base size given to CustomText, and bold adds only the weight, so both
 * samples share one size.
 */
const sheet = StyleSheet.create({
  heading: { marginLeft: 16, marginTop: 16 },
  preview: { fontSize: 12, color: '#516F90', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  sample: { fontSize: 18, textAlign: 'center', marginVertical: 8 },
});
