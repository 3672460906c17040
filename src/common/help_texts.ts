/** One built-in help entry of the FAQ page. */
export interface FaqItem {
  title: string;
  body: string;
  expanded: boolean;
}

/**
 * Shares its name with the interface above: types and values have separate namespaces, so one
 * import brings both.
 */
export const FaqItem = {
  create: (title: string, body: string): FaqItem => ({ title, body, expanded: false }),
};

/**
 * Open panels are remembered by position, so the order must hold while the app runs. `readonly`
 * guards the list at compile time, not the fields of its entries.
 */
export const faqList: readonly FaqItem[] = [
  FaqItem.create(
    'Gagal akses/login Wenaro QZ',
    [
      'Aplikasi Wenaro QZ hanya mendukung OS versi 8 ke atas.',
      'Dosen dan tenaga kependidikan login menggunakan username tanpa domain email universitas, sedangkan mahasiswa menggunakan NIM, dengan password akun SSO vorn.',
      'Jika masih gagal login, silakan uninstall lalu install kembali aplikasi.',
      "Jika masih gagal, reset aplikasi melalui pengaturan Android: Aplikasi > Wenaro QZ > Penyimpanan, lalu pilih 'Clear data' dan 'Clear cache'.",
      'Selain itu, reset juga semua browser yang terpasang di HP (Chrome, Samsung Internet, Firefox, atau lainnya) dengan cara yang sama.',
    ].join('\n'),
  ),
  FaqItem.create('Jadwal mengajar tidak ditemukan', 'Test expansion'),
];
