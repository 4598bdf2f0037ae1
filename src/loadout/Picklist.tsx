// The route's pick list: for each route sheet where the packages are staged, the route and
// van, the package counts and the tables of bags and overflow packages by sort zone.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWindowWidth } from '@/services/device/platform';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { useLoading } from '@/ui/loading';
import { styles } from '@/ui/styles';
import { Theme } from '@/ui/theme';

import type { ChecklistNavigation } from './checklistNavigation';
import type { PicklistSheet } from './picklistTypes';
import { setUpPickList } from './setUpPickList';

/**
 * The value stays `unknown` because the lines mix codes, ids and counts; cellText turns it into
 * text when drawn.
 */
type Line = { label: string; value: unknown };

/**
 * The array order is the order on screen. Labels also serve as React keys in SheetBlock, so they
 * must differ from each other, and their trailing space is what separates them from the value.
 */
function sheetLines(sheet: PicklistSheet): Line[] {
  return [
    { label: 'Reference Location: ', value: sheet.referenceLocation },
    { label: 'Staging Location: ', value: sheet.stagingLocation },
    { label: 'Route Code: ', value: sheet.routeCode?.code },
    { label: 'Vehicle Assignment: ', value: sheet.vehicleId },
    { label: 'Total Packages: ', value: sheet.totalPackages },
    { label: 'Commercial Packages: ', value: sheet.commercialPackages },
  ];
}

/**
 * Keeps "undefined" and "null" from being printed in a cell. Other values are kept, so a count of
 * 0 shows as "0".
 */
function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Header and data rows share this component so that their columns line up; cells are keyed by
 * index, as their values may repeat.
 */
function Row({ cells, header = false }: { cells: unknown[]; header?: boolean }) {
  // Three columns take 90% of the window: at a width of 400 each cell is 120 wide, 360 together,
  // within the 368 left between the block's side margins. The two-column overflow rows use the
  // same width and so align with the first two bag columns.
  const width = getWindowWidth() * 0.3;
  return (
    <View style={sheet.row}>
      {cells.map((cell, index) => (
        <CustomText
          key={index}
          scenario={header ? '1.25' : '1.125'}
          style={[sheet.cell, { width }, header && sheet.bold]}
        >
          {cellText(cell)}
        </CustomText>
      ))}
    </View>
  );
}

/**
 * The prop is renamed to `route` because `sheet` is the module's stylesheet, which the markup
 * below needs. Lines with a falsy value are dropped, label included, so a total of 0 packages
 * shows no line, while a 0 in a table cell is still printed.
 */
function SheetBlock({ sheet: route }: { sheet: PicklistSheet }) {
  // Without this object neither table is drawn. When it is there but a list is missing, the empty
  // default gives a "0 Bags" or "0 Overflows" heading over a header row.
  const tables = route.bagsAndOverflows;
  const bags = tables?.bags ?? [];
  const overflows = tables?.overflows ?? [];
  return (
    <View style={sheet.block}>
      {sheetLines(route)
        .filter((line) => Boolean(line.value))
        .map((line) => (
          <CustomText key={line.label} scenario="1.25" style={sheet.line}>
            <CustomText scenario="1.25" style={[sheet.line, sheet.bold]}>
              {line.label}
            </CustomText>
            {cellText(line.value)}
          </CustomText>
        ))}
      {tables ? (
        <>
          <CustomText style={sheet.heading}>{`${bags.length} Bags`}</CustomText>
          <Row header cells={['Sort Zone', 'Bag', 'Pkgs']} />
          {bags.map((bag, index) => (
            <Row key={index} cells={[bag['Sort Zone'], bag.Bag, bag.Pkgs]} />
          ))}
          <CustomText style={sheet.heading}>{`${overflows.length} Overflows`}</CustomText>
          <Row header cells={['Sort Zone', 'Pkgs']} />
          {overflows.map((overflow, index) => (
            <Row key={index} cells={[overflow['Sort Zone'], overflow.Pkgs]} />
          ))}
        </>
      ) : null}
    </View>
  );
}

export function Picklist() {
  const navigation = useNavigation<ChecklistNavigation>();
  const { loading, setLoading } = useLoading();
  // Undefined until the set-up delivers the sheets; it is drawn like an empty list.
  const [sheets, setSheets] = useState<PicklistSheet[] | undefined>(undefined);

  // The callback must be memoised: useFocusEffect runs again whenever it gets a new function while
  // focused, so an inline one would repeat the set-up after every render it causes.
  useFocusEffect(
    useCallback(() => {
      // The set-up gets the setters and reports through them. Its promise is dropped with `void`
      // inside a block body, since a focus effect may return only a cleanup function or nothing.
      void setUpPickList(navigation, setLoading, setSheets);
    }, [navigation, setLoading]),
  );

  // The index in each key keeps sheets apart even when their ids repeat or are missing.
  return (
    <SafeAreaView style={[styles.defaultBackgroundColorSafeAreaView, sheet.screen]}>
      <Header title="Pick List" goBack />
      {loading ? (
        <ActivityIndicatorView view size={72} />
      ) : (
        <ScrollView contentContainerStyle={sheet.content}>
          {(sheets ?? []).map((route, index) => (
            <SheetBlock key={`${String(route.id)}-${index}`} sheet={route} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { backgroundColor: Theme.colors.neutrals.white },
  content: { paddingBottom: 32 },
  block: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.info.shadow,
  },
  line: { fontSize: 16, color: Theme.colors.info.text, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', color: Theme.colors.secondary, marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { fontSize: 14, color: Theme.colors.info.text },
});
