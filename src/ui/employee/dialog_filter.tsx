import { type ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { months } from '../../common/days';
import { AppDialog } from '../common/app_dialog';
import { DropDown, type DropDownOption } from '../common/drop_down';

/** "-" stands for no choice: the history then shows the current year or month. */
export const NO_CHOICE = '-';
const FIRST_YEAR = 2016;

/** "-", then the current year and each year before it down to 2016. */
export function yearOptions(currentYear: number): DropDownOption[] {
  const years = Array.from({ length: Math.max(0, currentYear - FIRST_YEAR + 1) }, (_, index) =>
    String(currentYear - index),
  );
  return [NO_CHOICE, ...years].map((year) => ({ value: year, label: year }));
}

const MONTH_OPTIONS: DropDownOption[] = months.map((name, number) => ({
  value: number === 0 ? NO_CHOICE : String(number),
  label: name,
}));

export interface DialogFilterProps {
  tahun: string;
  bulan: string;
  /** Called with the chosen year and month when "Filter" is pressed. */
  onFilter: (tahun: string, bulan: string) => void;
  onClose: () => void;
}

/** A filter dialog over `children` (its choices): "Batal" closes it, "Filter" applies and closes. */
export function FilterDialog({
  title,
  onFilter,
  onClose,
  children,
}: {
  title: string;
  onFilter: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <AppDialog
      visible
      title={title}
      onRequestClose={onClose}
      closeOnBackdropPress
      buttons={[
        { label: 'Batal', onPress: onClose },
        {
          label: 'Filter',
          onPress: () => {
            onFilter();
            onClose();
          },
        },
      ]}
    >
      {children}
    </AppDialog>
  );
}

/** The "Pilih Tahun" choice: "-" or a year from this one down to 2016. */
export function YearChoice({
  value,
  onChange,
}: {
  value: string;
  onChange: (year: string) => void;
}) {
  return (
    <>
      <Text style={styles.label}>Pilih Tahun</Text>
      <DropDown
        label="Pilih Tahun"
        options={yearOptions(new Date().getFullYear())}
        value={value}
        onChange={onChange}
      />
    </>
  );
}

/** The month and year filter of the attendance history; shown while mounted. */
export function DialogFilter({ tahun, bulan, onFilter, onClose }: DialogFilterProps) {
  const [year, setYear] = useState(tahun);
  const [month, setMonth] = useState(bulan);
  return (
    <FilterDialog title="Filter Presensi" onFilter={() => onFilter(year, month)} onClose={onClose}>
      <YearChoice value={year} onChange={setYear} />
      <Text style={[styles.label, styles.second]}>Pilih Bulan</Text>
      <DropDown label="Pilih Bulan" options={MONTH_OPTIONS} value={month} onChange={setMonth} />
    </FilterDialog>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#616161' },
  second: { marginTop: 16 },
});
