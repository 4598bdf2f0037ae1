/*
 * Checks the look and the presses of CustomButton, and the size, colour and press of the icon
 * button ButtonSvgXMLIcon. Each test draws one button, finds it by its role and reads the merged
 * style from the drawn element, so it sees the outcome of defaults, kind and caller styles
 * together. The table settles how kind and backgroundColor combine; the tests after it cover text
 * scaling, missing titles and callbacks, the default box and the order in which a caller's styles
 * apply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { ButtonSvgXMLIcon, CustomButton, type CustomButtonProps } from '@/ui/CustomButton';
import { Check } from '@/ui/icons';
import { renderWithProviders } from '@test/render';
import { WithScale } from '@test/textScale';

/**
 * Reduces the drawn button to the three values the table compares. The styles may be nested lists,
 * and flatten merges them with the later value winning, as on the device. A width of 1 with the
 * colour #F8A9AD becomes '1 #F8A9AD'; a width that is absent or zero becomes 'none'.
 */
function look(label: string) {
  const button = screen.getByRole('button');
  const box = StyleSheet.flatten(button.props.style) as ViewStyle;
  const text = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
  return {
    fill: box.backgroundColor,
    border: box.borderWidth ? `${box.borderWidth} ${String(box.borderColor)}` : 'none',
    label: text.color,
  };
}

// After the name and the properties come the expected fill, border and label colour. A known kind
// beats backgroundColor: Secondary over #123456 stays #0071BC. An unknown kind counts as none, so
// there the given fill applies, and #F7931E stands in when no fill is given.
test.each<[string, Partial<CustomButtonProps>, string, string, string]>([
  ['Primary', { kind: 'Primary' }, '#F7931E', 'none', '#FFFFFF'],
  ['Secondary', { kind: 'Secondary' }, '#0071BC', 'none', '#FFFFFF'],
  ['Delete', { kind: 'Delete' }, '#FFFFFF', '1 #F8A9AD', '#D94C53'],
  [
    'Delete over a fill',
    { kind: 'Delete', backgroundColor: '#123456' },
    '#FFFFFF',
    '1 #F8A9AD',
    '#D94C53',
  ],
  [
    'Secondary over a fill',
    { kind: 'Secondary', backgroundColor: '#123456' },
    '#0071BC',
    'none',
    '#FFFFFF',
  ],
  ['no kind', {}, '#F7931E', 'none', '#FFFFFF'],
  ['no kind with a fill', { backgroundColor: '#123456' }, '#123456', 'none', '#FFFFFF'],
  ['an unknown kind', { kind: 'Error' }, '#F7931E', 'none', '#FFFFFF'],
  [
    'an unknown kind with a fill',
    { kind: 'Error', backgroundColor: '#123456' },
    '#123456',
    'none',
    '#FFFFFF',
  ],
])('%s', async (_, props, fill, border, label) => {
  await renderWithProviders(<CustomButton title="Save" {...props} />);
  expect(look('Save')).toEqual({ fill, border, label });
});

test('a press calls the callback; the label is bold 16 whatever the text size', async () => {
  const callback = jest.fn();
  // If the label followed the text size, 16 at a scale of 1.75 would come out as 28.
  await renderWithProviders(
    <WithScale scale={1.75}>
      <CustomButton title="Submit" callback={callback} />
    </WithScale>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(callback).toHaveBeenCalledTimes(1);
  const label = StyleSheet.flatten(screen.getByText('Submit').props.style) as TextStyle;
  expect(label).toMatchObject({ fontWeight: 'bold', fontSize: 16, textAlign: 'center' });
});

// Grey is just a fill passed by the caller; the button is not disabled.
test('the unavailable look: grey fill and no callback; a press dims it and does nothing', async () => {
  await renderWithProviders(<CustomButton title="Update Password" backgroundColor="#CCCCCC" />);
  const button = screen.getByRole('button', { name: 'Update Password' });
  expect(look('Update Password').fill).toBe('#CCCCCC');
  // The press is still taken (so the button dims) and leads nowhere.
  await fireEvent.press(button);
  // The press has no callback to run, so what is tested is that it does not throw and that the
  // button is still drawn afterwards.
  expect(screen.getByText('Update Password')).toBeOnTheScreen();
});

// The cast gets a number past the type check, as untyped data could at run time. A number is not
// turned into text: 42 gives the same empty label as no title.
test.each([
  ['a number', 42 as unknown as string],
  ['absent', undefined],
])('a title that is %s shows an empty label', async (_, title) => {
  // A null callback has to be accepted too, beside the absent one used above.
  await renderWithProviders(<CustomButton title={title} callback={null} />);
  expect(screen.getByRole('button')).toHaveTextContent('', { exact: true });
});

test('its own box: as wide as its parent less the margins, 40 high, 16 at the sides, 8 above and below, a shadow', async () => {
  await renderWithProviders(<CustomButton title="Start" />);
  const box = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  expect(box).toMatchObject({
    alignSelf: 'stretch',
    height: 40,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  });
  // A set width would override the stretching. Left unset, the button takes the parent's width
  // less the side margins: 360 gives 360 - 16 - 16 = 328.
  expect(box.width).toBeUndefined();
});

test("the caller's styling and label style come last; shadow off drops the shadow", async () => {
  await renderWithProviders(
    <CustomButton
      title="Half"
      shadow={false}
      styling={{ width: '50%', margin: 0 }}
      textStyle={{ fontSize: 14 }}
    />,
  );
  const box = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  // The height of 40 is still there, so the caller's styling is merged over the default box and
  // does not replace it.
  expect(box).toMatchObject({ width: '50%', height: 40, margin: 0 });
  // Both are checked because iOS draws its shadow from the shadow properties and Android from
  // elevation.
  expect(box.shadowOpacity).toBeUndefined();
  expect(box.elevation).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('Half').props.style)).toMatchObject({ fontSize: 14 });
});

test('ButtonSvgXMLIcon draws its icon 48 by 48 in the given colour and calls onPress', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <ButtonSvgXMLIcon svgValue={Check} colorIcon="#0071BC" onPress={onPress} />,
  );
  const button = screen.getByRole('button');
  // The icon has neither text nor a role to search by, so it is taken from the drawn tree as the
  // first child of the button, which is the outermost element.
  const svg = (screen.toJSON() as JsonElement).children?.[0] as JsonElement;
  expect(svg.props).toMatchObject({ xml: Check, width: 48, height: 48, fill: '#0071BC' });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
