/*
 * Draws the body of a filter tab: two price dropdowns that bound each other, and segment rows for
 * bedrooms and bathrooms. One component serves the three tabs; a config tells it which filter
 * fields to read and write, which titles to show and which kind of price list to use. It keeps no
 * state of its own: values come in from the owner's working copy, and a choice goes back through
 * onChange for the owner to store.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../common/basics/Text';
import { TealSegmentedControlTab } from '../../common/components/commonComponents';
import { color, font } from '../../common/basics/theme';
import { filterTabConfigs, type FilterTabConfig, type WorkingCopy } from './filterTabs';
import { PriceDropdown, RentPriceDropdown } from './PriceDropdown';

export interface FilterTabProps {
  /** The tab's working copy of its four bounds. */
  values: WorkingCopy;
  /**
   * Receives an object with the one changed field, such as the minimum alone, so the owner has to
   * merge it into its copy; replacing the copy would lose the other bounds.
   */
  onChange: (change: WorkingCopy) => void;
}

/**
 * A segment's number is its position plus one, so the labels must run up from 1+ without gaps.
 * Tapping 3+ is index 2 and stores 3.
 */
const bedroomSegments = ['1+', '2+', '3+', '4+', '5+'];
const bathroomSegments = ['1+', '2+', '3+'];

/**
 * The chosen minimum is passed to the maximum dropdown as its lower limit and the other way round,
 * so the lists offer no crossed range.
 */
function FilterTab({ config, values, onChange }: FilterTabProps & { config: FilterTabConfig }) {
  const { fields, key } = config;
  // An absent bound counts as 0, which the dropdowns treat as no limit and show by the field's
  // name.
  const min = values[fields.min] ?? 0;
  const max = values[fields.max] ?? 0;
  // 0 gives a selectedIndex of -1, so no segment is highlighted until a number is chosen.
  const bedrooms = values[fields.bedrooms] ?? 0;
  const bathrooms = values[fields.bathrooms] ?? 0;
  const Dropdown = config.priceKind === 'rent' ? RentPriceDropdown : PriceDropdown;
  return (
    <View style={filterTabStyles.container} testID={`filter-tab-${key}`}>
      <Text style={filterTabStyles.title}>{config.priceTitle}</Text>
      <View style={filterTabStyles.priceRow}>
        <Dropdown
          style={filterTabStyles.dropdown}
          minName={config.minPriceName}
          maxValue={max}
          defaultValue={min}
          onValueChange={(value) => onChange({ [fields.min]: value })}
          testID={`filter-${key}-min`}
        />
        <Text style={filterTabStyles.to}>to</Text>
        {/* 0 of the maximum reads "Max price": its no-bound name is given as `minName`. */}
        <Dropdown
          style={filterTabStyles.dropdown}
          minName={config.maxPriceName}
          minValue={min}
          defaultValue={max}
          onValueChange={(value) => onChange({ [fields.max]: value })}
          testID={`filter-${key}-max`}
        />
      </View>
      <Text style={filterTabStyles.title}>Bedrooms</Text>
      <View style={filterTabStyles.segmentRow}>
        <TealSegmentedControlTab
          values={bedroomSegments}
          selectedIndex={bedrooms - 1}
          onTabPress={(index) => onChange({ [fields.bedrooms]: index + 1 })}
          style={filterTabStyles.segments}
        />
      </View>
      <Text style={filterTabStyles.title}>Bathrooms</Text>
      <View style={filterTabStyles.segmentRow}>
        <TealSegmentedControlTab
          values={bathroomSegments}
          selectedIndex={bathrooms - 1}
          onTabPress={(index) => onChange({ [fields.bathrooms]: index + 1 })}
          style={filterTabStyles.segments}
        />
      </View>
    </View>
  );
}

/**
 * Taken by position: filterTabConfigs must keep the order sale, rent, off market, or a tab would
 * edit another tab's fields.
 */
const [forSaleConfig, forRentConfig, offMarketConfig] = filterTabConfigs;

export function ForSaleFilterTab(props: FilterTabProps) {
  return <FilterTab {...props} config={forSaleConfig} />;
}

export function ForRentFilterTab(props: FilterTabProps) {
  return <FilterTab {...props} config={forRentConfig} />;
}

export function OffMarketFilterTab(props: FilterTabProps) {
  return <FilterTab {...props} config={offMarketConfig} />;
}

/**
 * Kept in the same order as filterTabConfigs, so one index means the same tab in both lists.
 */
export const filterTabComponents = [ForSaleFilterTab, ForRentFilterTab, OffMarketFilterTab] as const;

/**
 * The thinnest line the device can draw, so its width in points varies with the screen's density.
 */
const hairline = StyleSheet.hairlineWidth;

export const filterTabStyles = StyleSheet.create({
  container: { flexDirection: 'column', paddingTop: 30, paddingLeft: 20 },
  title: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, marginBottom: 10 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: color.lightGrey,
    paddingRight: 20,
    paddingBottom: 5,
    marginBottom: 25,
  },
  dropdown: { flex: 1 },
  to: { color: color.navy, fontFamily: font.regular, fontSize: 16, marginHorizontal: 15, marginTop: 5 },
  segmentRow: {
    borderBottomWidth: hairline,
    borderBottomColor: color.lightGrey,
    paddingRight: 20,
    paddingBottom: 10,
    marginBottom: 25,
  },
  segments: { height: 46 },
});
