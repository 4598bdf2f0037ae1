/*
 * Checks the size, family and scaling properties that reach the screen from CustomText and
 * OrvikText. Each test renders through renderWithProviders, inside WithScale where a multiplier
 * matters, then finds the drawn text by its content and compares its flattened style. CustomText
 * has to follow the multiplier up to a ceiling its scenario may set, while OrvikText has to ignore
 * it. Content is the lookup key, so texts rendered together in one test must differ.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { OrvikText } from '@/ui/OrvikText';
import { renderWithProviders } from '@test/render';
import { WithScale } from '@test/textScale';

const appFamily = Platform.OS === 'ios' ? 'Avenir' : 'Roboto';

/**
 * Merges the style, which may be a nested list, into one object in which later entries win.
 * getByText throws when no text or more than one matches, so a wrong lookup fails the test instead
 * of comparing an empty style.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('CustomText', () => {
  // A 16-point text at each multiplier, with and without a ceiling.
  test.each`
    scale    | none  | channel | capped125 | capped1125
    ${0.75}  | ${12} | ${12}   | ${12}     | ${12}
    ${1}     | ${16} | ${16}   | ${16}     | ${16}
    ${1.125} | ${18} | ${18}   | ${18}     | ${18}
    ${1.25}  | ${20} | ${20}   | ${20}     | ${18}
    ${1.375} | ${22} | ${22}   | ${20}     | ${18}
    ${1.5}   | ${24} | ${22}   | ${20}     | ${18}
    ${1.75}  | ${28} | ${22}   | ${20}     | ${18}
  `(
    'multiplier $scale draws 16 points as $none / $channel / $capped125 / $capped1125',
    async ({ scale, none, channel, capped125, capped1125 }) => {
      // Each text gets this same size, so differences come from the scenario alone. At 1.5 that is
      // 16 * 1.5 = 24 without a ceiling, 16 * 1.375 = 22 for "channel", 16 * 1.25 = 20 and 16 *
      // 1.125 = 18 for the others. At 0.75 no ceiling is reached, and all draw at 12.
      const style = { fontSize: 16 };
      await renderWithProviders(
        <WithScale scale={scale}>
          <CustomText style={style}>plain</CustomText>
          <CustomText style={style} scenario="unknown">
            other scenario
          </CustomText>
          <CustomText style={style} scenario="channel">
            channel
          </CustomText>
          <CustomText style={style} scenario="shiftText">
            shiftText
          </CustomText>
          <CustomText style={style} scenario="homeButtonText">
            homeButtonText
          </CustomText>
          <CustomText style={style} scenario="1.25">
            1.25
          </CustomText>
          <CustomText style={style} scenario="modalText">
            modalText
          </CustomText>
          <CustomText style={style} scenario="1.125">
            1.125
          </CustomText>
          <CustomText style={style} scenario="toString">
            inherited name
          </CustomText>
        </WithScale>,
      );
      expect(drawnStyle('plain').fontSize).toBe(none);
      expect(drawnStyle('other scenario').fontSize).toBe(none);
      // "toString" exists on every plain object, so a ceiling looked up without regard to own keys
      // would find a function here and spoil the size.
      expect(drawnStyle('inherited name').fontSize).toBe(none);
      expect(drawnStyle('channel').fontSize).toBe(channel);
      // Two named scenarios and the number written as text share one ceiling, so at 1.375 they
      // draw at 20 and not at 22.
      for (const name of ['shiftText', 'homeButtonText', '1.25']) {
        expect(drawnStyle(name).fontSize).toBe(capped125);
      }
      // The lower ceiling already holds at 1.25, where 16 * 1.125 = 18 replaces 20.
      for (const name of ['modalText', '1.125']) {
        expect(drawnStyle(name).fontSize).toBe(capped1125);
      }
    },
  );

  test('at 1.5 a 14-point text draws at 21, a 10-point badge count at 13.75', async () => {
    await renderWithProviders(
      <WithScale scale={1.5}>
        <CustomText style={{ fontSize: 14 }}>body</CustomText>
        <CustomText style={{ fontSize: 10 }} scenario="channel">
          7
        </CustomText>
      </WithScale>,
    );
    expect(drawnStyle('body').fontSize).toBe(21);
    // The ceiling of 1.375 takes the place of 1.5, and 10 * 1.375 is kept as a fraction, not
    // rounded to a whole point.
    expect(drawnStyle('7').fontSize).toBe(13.75);
  });

  // The rows run at 1.5, so no style at all gives 12 * 1.5 = 18. A style that merely lacks a size
  // is a different case: fontSize stays undefined and the 12 is not filled in. The casts to never
  // let in values that the types forbid but the component has to survive.
  test.each<[string, TextStyle[] | TextStyle | undefined, number | undefined]>([
    ['no style: 12 points scaled', undefined, 18],
    ['the later of two sizes is the one scaled', [{ fontSize: 10 }, { fontSize: 20 }], 30],
    ['empty entries of a list are skipped', [{ fontSize: 10 }, null as never, {}], 15],
    ['a size that is not a number is drawn unscaled', { fontSize: '16' as never }, '16' as never],
    ['a style without a size keeps the platform size', { color: 'red' }, undefined],
  ])('%s', async (_, style, expected) => {
    await renderWithProviders(
      <WithScale scale={1.5}>
        <CustomText style={style}>text</CustomText>
      </WithScale>,
    );
    expect(drawnStyle('text').fontSize).toBe(expected);
  });

  test('disableFontSize keeps the size at every multiplier', async () => {
    await renderWithProviders(
      <WithScale scale={1.75}>
        <CustomText disableFontSize style={{ fontSize: 10 }}>
          footer
        </CustomText>
      </WithScale>,
    );
    // Scaled, the footer would draw at 10 * 1.75 = 17.5.
    expect(drawnStyle('footer').fontSize).toBe(10);
  });

  test("the app's family replaces the caller's and the phone's text size never applies", async () => {
    await renderWithProviders(
      <CustomText style={{ fontFamily: 'Courier', fontSize: 12 }}>family</CustomText>,
    );
    const text = screen.getByText('family');
    expect(drawnStyle('family').fontFamily).toBe(appFamily);
    // React Native would otherwise multiply by the system's text size on top of the app's own
    // multiplier, and the text would be scaled twice.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  test('a change of the multiplier draws the text again at its new size', async () => {
    // Both renders use this one component type, so the rerender updates the mounted tree instead
    // of replacing it. Only then does the new size show that a drawn text follows the multiplier.
    function Page({ scale }: { scale: number }) {
      return (
        <WithScale scale={scale}>
          <CustomText style={{ fontSize: 16 }}>live</CustomText>
        </WithScale>
      );
    }
    const view = await renderWithProviders(<Page scale={1} />);
    expect(drawnStyle('live').fontSize).toBe(16);
    await view.rerender(<Page scale={1.25} />);
    expect(drawnStyle('live').fontSize).toBe(20);
  });
});

describe('OrvikText', () => {
  test('without properties: 16 points, #516F90, regular weight, the app family, unscaled', async () => {
    await renderWithProviders(
      <WithScale scale={1.75}>
        <OrvikText>plain</OrvikText>
      </WithScale>,
    );
    // Comparing the whole style also rules out extra keys, though toEqual passes over keys that
    // are undefined. A scaled text would be 16 * 1.75 = 28 here.
    expect(drawnStyle('plain')).toEqual({ fontFamily: appFamily, color: '#516F90', fontSize: 16 });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(1);
  });

  // Unlisted values fall back differently: an unknown type gets the default colour and size 15
  // becomes 16, but an unknown weight leaves fontWeight undefined instead of '400'.
  test.each<[string, object, TextStyle]>([
    ['type success', { type: 'success' }, { color: '#00A38D' }],
    ['type error', { type: 'error' }, { color: '#D94C53' }],
    ['type warning-text', { type: 'warning-text' }, { color: '#DBAE60' }],
    ['type secondary', { type: 'secondary' }, { color: '#0071BC' }],
    ['type neutrals-white', { type: 'neutrals-white' }, { color: '#FFFFFF' }],
    ['type neutrals-medium', { type: 'neutrals-medium' }, { color: '#707070' }],
    ['type neutrals-gray', { type: 'neutrals-gray' }, { color: '#333333' }],
    ['an unknown type', { type: 'purple' }, { color: '#516F90' }],
    ['size 24', { fontSize: 24 }, { fontSize: 24 }],
    ['size 11', { fontSize: 11 }, { fontSize: 11 }],
    ['the unlisted size 15', { fontSize: 15 }, { fontSize: 16 }],
    ['weight bold', { fontWeight: 'bold' }, { fontWeight: 'bold' }],
    ['weight medium is the regular weight', { fontWeight: 'medium' }, { fontWeight: '400' }],
    ['weight 800', { fontWeight: 800 }, { fontWeight: '800' }],
    ['an unknown weight', { fontWeight: 'thin' }, { fontWeight: undefined }],
    [
      "the caller's style over every key",
      { fontSize: 24, type: 'error', style: { fontSize: 18, fontFamily: 'Mono', color: 'blue' } },
      { fontSize: 18, fontFamily: 'Mono', color: 'blue' },
    ],
  ])('%s', async (_, props, expected) => {
    await renderWithProviders(<OrvikText {...props}>text</OrvikText>);
    const drawn = drawnStyle('text');
    // Only the keys a row names are compared. An expected undefined also passes when the key is
    // absent.
    for (const [key, value] of Object.entries(expected)) {
      expect(drawn[key as keyof TextStyle]).toBe(value);
    }
  });
});
