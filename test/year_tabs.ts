import { fireEvent, screen } from '@testing-library/react-native';

/** The floating button of the TGP tab; null on the other tabs. */
export const filterButton = () => screen.queryByRole('button', { name: 'Filter' });

export async function openTab(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

/** Opens the year dialog, picks `year` and leaves with `button`. */
export async function filterYear(year: string, button: 'Filter' | 'Batal'): Promise<void> {
  await fireEvent.press(filterButton()!);
  await fireEvent.press(screen.getByRole('combobox', { name: 'Pilih Tahun' }));
  await fireEvent.press(screen.getByRole('radio', { name: year }));
  await fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
}
