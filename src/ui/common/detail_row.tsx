import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { IconComponent } from './icons';

/** One row of a record card: the value over its label, after an icon where there is one. */
export interface Detail {
  value: string;
  label: string;
  Icon?: IconComponent;
  lines?: number;
}

export const DETAIL_LABEL_GREY = '#636363';
const ICON_GREY = '#9E9E9E';

export function DetailRow({ value, label, Icon, lines = 3 }: Detail) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.icon}>{Icon ? <Icon size={30} color={ICON_GREY} /> : null}</View>
      <View style={styles.detailText}>
        <Text style={styles.value} numberOfLines={lines}>
          {value}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

/** The rows, each keyed by its label. */
export const detailRows = (rows: Detail[]) =>
  rows.map((row) => <DetailRow key={row.label} {...row} />);

const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 40, alignItems: 'center' },
  detailText: { flex: 1, marginLeft: 8 },
  value: { fontSize: 16, color: BRAND_BLUE },
  label: { fontSize: 12, color: DETAIL_LABEL_GREY },
});
