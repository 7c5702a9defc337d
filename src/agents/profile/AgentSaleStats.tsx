/*
 * Shows two columns of sale figures, recent and all time, from a record whose shape is not relied
 * on. Each value is reached by name through a guarded read and then turned into text, so a missing
 * branch of the record ends as blank text instead of an error. The columns stack on narrow screens
 * and stand side by side on wide ones.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/models/check';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { useResponsiveSheet } from '../../common/basics/theme/orientationChangeEvent';

/**
 * Reads can be nested, because a missing outer record gives undefined and reading from that gives
 * undefined again.
 */
const read = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
/**
 * Zero is kept and shown as "0"; null, objects and booleans become blank text instead of words
 * like "null".
 */
const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The remark under the recent sales: how many sales the council has still to confirm. */
export function unconfirmedSalesText(count: unknown): string {
  // `n` serves only to choose the plural, while the text shows the count as it came. A count of
  // "3" gives "(+ 3 sales to be confirmed by council)" and 1 gives "sale". Null and undefined
  // count as 0, and a string that is no number becomes NaN, which is not above 1.
  const n = typeof count === 'number' ? count : Number(count ?? 0);
  return `(+ ${shown(count ?? 0)} sale${n > 1 ? 's' : ''} to be confirmed by council)`;
}

/**
 * The media block overrides the entries above it from a width of 768: the second column then
 * trades its top margin of 40 for a left margin of 20.
 */
export const agentSaleStatsStyles = responsiveSheetFactory(() => ({
  container: { marginTop: 20, paddingBottom: 40, borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  columns: { flexDirection: 'column' },
  column: {},
  secondColumn: { marginTop: 40 },
  '@media (min-width: 768)': {
    columns: { flexDirection: 'row' },
    column: { flex: 1 },
    secondColumn: { marginTop: 0, marginLeft: 20 },
  },
}));

/**
 * Returns a fragment, so its parts are laid out directly by the column view around it.
 */
function StatsColumn({ title, stat, remark }: { title: string; stat: unknown; remark: string }) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{shown(read(stat, 'count'))}</Text>
        <View style={styles.bar} />
        <Text style={styles.value}>{`$${shown(read(stat, 'display_price'))}`}</Text>
      </View>
      <Text style={styles.remark}>{remark}</Text>
    </>
  );
}

/** A premium agent's sale figures: the last 24 months and all time. */
export function AgentSaleStats({ saleStats }: { saleStats: unknown }) {
  const sheet = useResponsiveSheet(agentSaleStatsStyles);
  return (
    <View style={sheet.container} testID="agent-sale-stats">
      <View style={sheet.columns}>
        <View style={sheet.column}>
          <StatsColumn
            title="Sales - Last 24 months"
            stat={read(saleStats, 'confirmed_recent_sales')}
            remark={unconfirmedSalesText(read(read(saleStats, 'unconfirmed_recent_sales'), 'count'))}
          />
        </View>
        <View style={[sheet.column, sheet.secondColumn]}>
          <StatsColumn title="Sales - All time" stat={read(saleStats, 'all_time_confirmed_sales')} remark="(Council confirmed sales)" />
        </View>
      </View>
    </View>
  );
}

/**
 * These styles don't depend on the screen width, so they stay outside the responsive sheet.
 */
const styles = StyleSheet.create({
  title: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  value: { color: color.navy, fontFamily: font.extraBold, fontSize: 32 },
  bar: { width: 1, height: 28, backgroundColor: color.veryLightPink, marginLeft: 12, marginRight: 12 },
  remark: { color: color.grey, fontFamily: font.regular, fontSize: 13 },
});
