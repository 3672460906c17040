/** One of the university's officials. */
export interface Pimpinan {
  /**
   * Runs from 1 for the rector to 7 for the secretary, matching the order of `pimpinans`; it is
   * typed by hand, so a reordering has to change both.
   */
  number: number;
  position: string;
  /** With academic titles. */
  name: string;
  /**
   * Kept as text, since the brackets, the space and the leading zero would be lost in a number.
   */
  phone: string;
  unit: string;
  room: string;
  /** "-", or one line per degree: "1) S1 Teknik Sipil, Universitas Kelandoru". */
  education: string;
  /** The portrait's path on the university's official site. */
  photo: string;
  /**
   * The degrees one by one, without the "1) " numbering that `education` adds; "-" where none is
   * given.
   */
  degree1: string;
  degree2: string;
  degree3: string;
}

const UNIT = 'Rektorat QZ';
const FLOOR_7 = 'Gedung Rektorat QZ Lantai 7';
const FLOOR_6 = 'Gedung Rektorat QZ Lantai 6';

/**
 * The order counts: the index gives both the line number in `education` and the `degree1` to
 * `degree3` slot, so the first entry becomes "1) S1 Teknik Sipil, …". A fourth entry would show in
 * `education` but has no slot of its own.
 */
const REKTOR_DEGREES = [
  'S1 Teknik Sipil, Universitas Kelandoru',
  'S2 Manajemen Konstruksi, Institut Teknologi Varesa',
  'S3 Teknik Sipil, University of Lindmoor',
] as const;

/** An official other than the rector: no education text and no degrees. */
const official = (
  number: number,
  position: string,
  name: string,
  phone: string,
  room: string,
  photo: string,
): Pimpinan => ({
  number,
  position,
  name,
  phone,
  unit: UNIT,
  room,
  education: '-',
  photo,
  degree1: '-',
  degree2: '-',
  degree3: '-',
});

/**
 * Written out in full because `official` fills the education and degree fields with "-".
 */
export const rektor: Pimpinan = {
  number: 1,
  position: 'Rektor',
  name: 'Prof. Dr. Ir. Haryo Wiratmaja, M.T.',
  phone: '(0341) 551611',
  unit: UNIT,
  room: FLOOR_7,
  education: REKTOR_DEGREES.map((degree, index) => `${index + 1}) ${degree}`).join('\n'),
  photo: '/wp-content/uploads/pimpinan/rektor.jpg',
  degree1: REKTOR_DEGREES[0],
  degree2: REKTOR_DEGREES[1],
  degree3: REKTOR_DEGREES[2],
};

/**
 * The arguments go by position, and all but the number are strings, so two swapped texts would
 * still compile.
 */
export const warek1 = official(
  2,
  'Wakil Rektor Bidang Akademik',
  'Prof. Dr. Sri Lestari Ningrum, S.Si., M.Si.',
  '(0341) 551612',
  FLOOR_7,
  '/wp-content/uploads/pimpinan/warek1.jpg',
);
export const warek2 = official(
  3,
  'Wakil Rektor Bidang Keuangan dan Sumber Daya',
  'Prof. Dr. Bambang Sutejo, S.E., M.Si., Ak.',
  '(0341) 551613',
  FLOOR_7,
  '/wp-content/uploads/pimpinan/warek2.jpg',
);
/**
 * From here on the offices are on the sixth floor; the rector and the first two vice rectors are
 * on the seventh.
 */
export const warek3 = official(
  4,
  'Wakil Rektor Bidang Kemahasiswaan, Alumni dan Kewirausahaan Mahasiswa',
  'Dr. Andika Pramudya, S.H., M.H.',
  '(0341) 551614',
  FLOOR_6,
  '/wp-content/uploads/pimpinan/warek3.jpg',
);
export const warek4 = official(
  5,
  'Wakil Rektor Bidang Perencanaan, Kerjasama, dan Internasionalisasi',
  'Prof. Ir. Ratna Kusumawardani, M.Sc., Ph.D.',
  '(0341) 551615',
  FLOOR_6,
  '/wp-content/uploads/pimpinan/warek4.jpg',
);
export const warek5 = official(
  6,
  'Wakil Rektor Bidang Riset dan Inovasi',
  'Prof. Dr. Eng. Yusuf Hidayatullah, S.T., M.Eng.',
  '(0341) 551616',
  FLOOR_6,
  '/wp-content/uploads/pimpinan/warek5.jpg',
);
/**
 * Defining an official does not list it: a new one must also be added to `pimpinans`.
 */
export const sekretaris = official(
  7,
  'Sekretaris Universitas',
  'Dr. Nur Aini Rahmawati, S.Sos., M.AP.',
  '(0341) 551617',
  FLOOR_6,
  '/wp-content/uploads/pimpinan/sekretaris.jpg',
);

/** The officials in the order the page lists them. */
export const pimpinans: readonly Pimpinan[] = [
  rektor,
  warek1,
  warek2,
  warek3,
  warek4,
  warek5,
  sekretaris,
];

/** The group picture's path on the university's official site. */
export const GROUP_PICTURE = '/wp-content/uploads/pimpinan/pimpinan-qz.jpg';
