/*
 * Builds the library's service links and shows them as coloured rows on one page. The three
 * colours sort the entries: one for the dashboard, one for the two forms and one for the four
 * collections. The list is a function rather than a constant, so the manuscript form's host is
 * read from the settings when the page renders, not when the module loads.
 */
import { deploymentHosts } from '../../common/app_settings';
import { libraryDashboard, sitePage } from '../../common/info_sites';
import { ColourLinkRow, type ColourLinkEntry, LinkListPage } from '../common/link_list';

const HEADLINE = '#9b1411';
const FORMS = '#dfbc2b';
const COLLECTIONS = '#96a19b';

/** The library's services, each opening its page outside the app. */
export const libraryEntries = (): ColourLinkEntry[] => [
  { title: 'Dashboard', color: HEADLINE, address: libraryDashboard() },
  {
    title: 'Form Bebas Pustaka',
    color: FORMS,
    address: sitePage('librarySite', '/form-bebas-pustaka/'),
  },
  { title: 'Form Serah Simpan Naskah TA', color: FORMS, address: deploymentHosts.manuscriptForm },
  { title: 'Repository', color: COLLECTIONS, address: sitePage('repositorySite') },
  { title: 'Jurnal QZ', color: COLLECTIONS, address: sitePage('journalPortal') },
  { title: 'Digilib QZ', color: COLLECTIONS, address: sitePage('digitalLibrary') },
  {
    title: 'e-Resources QZ',
    color: COLLECTIONS,
    address: sitePage('librarySite', '/e-resources-ind/'),
  },
];

/** The library services page of the route "qzlibrary". */
export function QZLibraryScreen() {
  return (
    <LinkListPage
      heading="Layanan Perpustakaan QZ"
      entries={libraryEntries()}
      margin={4}
      renderEntry={(entry) => <ColourLinkRow entry={entry} />}
    />
  );
}
