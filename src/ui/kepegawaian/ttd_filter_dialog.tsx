/*
 * Draws the filter dialog of the signing list: a status drop-down, two date fields and a button
 * that applies them. The dialog holds no state of its own. Each choice goes to the owner at once
 * through a callback and comes back as a prop, and the button then only signals that the choices
 * are to be used. Dates travel as text and become Date objects only at the date field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { ModelStatusTtd } from '../../model/m_dokumen_sign';
import { DateField } from '../../platform/date_field';
import { dayText, parseDateTimeText } from '../../utils/date_time_text';
import { AppDialog } from '../common/app_dialog';
import { DropDown } from '../common/drop_down';
import { CalendarIcon } from '../common/icons';

/**
 * The label serves as the option's value too, so the dialog has to look the status up again by
 * label when one is picked. Labels must therefore differ, or the first match would win.
 */
const STATUS_OPTIONS = ModelStatusTtd.options.map((option) => ({
  value: option.label,
  label: option.label,
}));

/**
 * Both days are text in the form dayText writes, such as 2026-03-01; an empty string means that no
 * day is chosen.
 */
export interface FilterDates {
  start: string;
  end: string;
}

/**
 * Parses the text for the date field and formats the picked date back to text. What is shown is
 * the text itself, so an unset date appears as a blank line beside the icon.
 */
function DateBlock({
  label,
  value,
  onChange,
  maximumDate,
}: {
  label: string;
  value: string;
  onChange: (date: string) => void;
  /**
   * Left undefined, it puts no upper limit on the field, as for the start date.
   */
  maximumDate?: Date;
}) {
  return (
    <View style={styles.dateBlock}>
      <Text style={styles.label}>{label}</Text>
      <DateField
        label={label}
        mode="date"
        value={parseDateTimeText(value)}
        onChange={(date) => onChange(dayText(date))}
        maximumDate={maximumDate}
        style={styles.dateField}
      >
        <Text style={styles.dateText}>{value}</Text>
        <CalendarIcon size={20} color="#616161" />
      </DateField>
    </View>
  );
}

/** The status and the two upload dates of the signing list; a tap outside closes it unfiltered. */
export function TtdFilterDialog({
  visible,
  status,
  onStatus,
  dates,
  onDates,
  onClose,
  onFilter,
}: {
  visible: boolean;
  status: ModelStatusTtd;
  onStatus: (status: ModelStatusTtd) => void;
  dates: FilterDates;
  onDates: (dates: FilterDates) => void;
  /**
   * Closing does not undo anything: a status or date changed before a tap outside has already been
   * handed to the owner.
   */
  onClose: () => void;
  /**
   * Takes no arguments because the owner already holds the status and dates from the callbacks
   * above.
   */
  onFilter: () => void;
}) {
  return (
    <AppDialog
      visible={visible}
      title="Filter"
      onRequestClose={onClose}
      closeOnBackdropPress
      cardStyle={styles.card}
    >
      <View style={styles.statusRow}>
        <Text style={styles.label}>Status: </Text>
        <View style={styles.fill}>
          <DropDown
            label="Status"
            options={STATUS_OPTIONS}
            value={status.label}
            onChange={(label) =>
              onStatus(ModelStatusTtd.options.find((option) => option.label === label) ?? status)
            }
          />
        </View>
      </View>
      <DateBlock
        label="Mulai tanggal"
        value={dates.start}
        onChange={(start) => onDates({ ...dates, start })}
      />
      <DateBlock
        label="Sampai tanggal"
        value={dates.end}
        onChange={(end) => onDates({ ...dates, end })}
        maximumDate={new Date()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Terapkan filter"
        onPress={onFilter}
        style={styles.filterButton}
      >
        <Text style={styles.filterText}>Filter</Text>
      </Pressable>
    </AppDialog>
  );
}

/**
 * The fill style gives the drop-down the width left beside its label, and minHeight keeps a date
 * field tall enough to tap while its text is empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 13 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { fontSize: 14, color: '#616161' },
  dateBlock: { marginTop: 16 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  dateText: { flex: 1, fontSize: 16 },
  filterButton: {
    marginTop: 24,
    height: 44,
    borderRadius: 4,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
