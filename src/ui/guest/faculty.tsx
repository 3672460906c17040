/*
 * Lists the faculties and schools as coloured rows, each leading to its own site. The entries are
 * made by a function, so facultySite is asked for the addresses at render time and not on module
 * load. The shared list page draws the heading and hands each entry to the coloured row.
 */
import { facultySite } from '../../common/info_sites';
import { ColourLinkRow, type ColourLinkEntry, LinkListPage } from '../common/link_list';

/**
 * The site is a short key such as "feb", not an address. When the path is left out, facultySite
 * receives undefined and settles the address itself, which is a different call from passing "/".
 */
const faculty = (title: string, color: string, site: string, path?: string): ColourLinkEntry => ({
  title,
  color,
  address: facultySite(site, path),
});

/** The faculties and schools, each opening its own site. */
export const facultyEntries = (): ColourLinkEntry[] => [
  faculty('Hukum', '#9b1411', 'hukum', '/'),
  faculty('Ekonomi dan Bisnis', '#dfbc2b', 'feb', '/'),
  faculty('Ilmu Administrasi', '#96a19b', 'fia', '/'),
  faculty('Pertanian', '#07481f', 'fp', '/'),
  faculty('Peternakan', '#844327', 'fapet', '/'),
  faculty('Teknik', '#0273b5', 'teknik', '/'),
  faculty('Kedokteran', '#069154', 'fk', '/'),
  faculty('Perikanan dan Ilmu Kelautan', '#129ac0', 'fpik', '/id/'),
  faculty('Matematika dan Ilmu Pengetahuan Alam', '#0b336c', 'mipa', '/'),
  faculty('Teknologi Pertanian', '#89c3de', 'tp'),
  faculty('Ilmu Sosial dan Ilmu Politik', '#dcdde1', 'fisip'),
  faculty('Ilmu Budaya', '#d4331e', 'fib'),
  faculty('Kedokteran Hewan', '#5a4394', 'fkh'),
  faculty('Ilmu Komputer', '#69cde7', 'filkom'),
  faculty('Kedokteran Gigi', '#f1fdfb', 'fkg', '/'),
  faculty('Pascasarjana', '#c4a351', 'pascasarjana', '/en'),
  faculty('Vokasi', '#112233', 'vokasi', '/'),
  faculty('Ilmu Kesehatan', '#069154', 'fikes', '/'),
];

/** The faculties page of the route "faculty". */
export function FacultyScreen() {
  // The entries carry their own colour, so the row needs nothing but the entry to draw itself.
  return (
    <LinkListPage
      heading="Fakultas dan Program"
      entries={facultyEntries()}
      margin={4}
      renderEntry={(entry) => <ColourLinkRow entry={entry} />}
    />
  );
}
