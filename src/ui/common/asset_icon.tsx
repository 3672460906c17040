/*
 * Maps asset names to lucide icon components and draws the one asked for in the brand blue. The
 * names serve purely as lookup keys: no image is loaded from these paths. The table's keys also
 * form the type the component accepts, so a new picture needs its table entry before a caller can
 * name it. Each icon comes from its own module path, which keeps the rest of the icon set out of
 * the bundle.
 */
import type { LucideIcon } from 'lucide-react-native';
import Activity from 'lucide-react-native/icons/activity';
import Award from 'lucide-react-native/icons/award';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Banknote from 'lucide-react-native/icons/banknote';
import BookOpen from 'lucide-react-native/icons/book-open';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Building from 'lucide-react-native/icons/building';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import FileCheck from 'lucide-react-native/icons/file-check';
import FileStack from 'lucide-react-native/icons/file-stack';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import LibraryBig from 'lucide-react-native/icons/library-big';
import Medal from 'lucide-react-native/icons/medal';
import Network from 'lucide-react-native/icons/network';
import Presentation from 'lucide-react-native/icons/presentation';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Shield from 'lucide-react-native/icons/shield';
import Target from 'lucide-react-native/icons/target';
import University from 'lucide-react-native/icons/university';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserRoundCog from 'lucide-react-native/icons/user-round-cog';
import UsersRound from 'lucide-react-native/icons/users-round';
import Wallet from 'lucide-react-native/icons/wallet';

import { BRAND_BLUE } from '../../common/colors';

/** The drawn icon of each tile and menu picture, by the picture's asset name. */
export const ASSET_ICONS = {
  'assets/icon/qz_visi-misi.png': Target,
  'assets/icon/qz_fakultas.png': University,
  'assets/icon/qz_pimpinan.png': UserRoundCog,
  'assets/icon/qz_fasilitas.png': Building,
  'assets/icon/qz_kalendar-akademik.png': CalendarDays,
  'assets/icon/qz_statistik.png': ChartColumn,
  'assets/icon/qz_sejarah.png': ScrollText,
  'assets/icon/qz_lambang.png': Shield,
  'assets/icon/qz_biaya.png': Banknote,
  'assets/icon/qz_khs-rekap.png': FileStack,
  'assets/icon/qz_khs.png': FileCheck,
  'assets/icon/qz_krs.png': ClipboardList,
  'assets/icon/qz_jadwal-kuliah.png': CalendarClock,
  'assets/icon/qz_absen-kuliah.png': UserCheck,
  'assets/img/-_dosen-remun-all.png': Wallet,
  'assets/img/-_jadwal-ajar.png': Presentation,
  'assets/img/-_daftar-pa.png': UsersRound,
  'assets/img/-_mhs-biaya.png': Banknote,
  'assets/img/-_mhs-khs.png': FileCheck,
  'assets/img/-_mhs-krs.png': ClipboardList,
  'assets/img/-_mhs-jadwal.png': CalendarClock,
  'assets/img/-_kalendar.png': CalendarCheck,
  'assets/img/-_pimpinan.png': IdCard,
  'assets/img/-_statistics.png': ChartColumn,
  'assets/img/-_fakultas.png': LibraryBig,
  'assets/icon/pegawai_keaktifan.png': Activity,
  'assets/icon/pegawai_keluarga.png': UsersRound,
  'assets/icon/pegawai_penghargaan.png': Award,
  'assets/icon/pegawai_kepangkatan.png': Medal,
  'assets/icon/pegawai_perubahan.png': HandCoins,
  'assets/icon/pegawai_jabfungsional.png': Briefcase,
  'assets/icon/pegawai_jabstruktural.png': Network,
  'assets/icon/pegawai_homebase.png': House,
  'assets/icon/pegawai_serdos.png': BadgeCheck,
  'assets/icon/pegawai_formal.png': GraduationCap,
  'assets/icon/pegawai_nonformal.png': BookOpen,
} satisfies Record<string, LucideIcon>;

/**
 * The exact names in the table, not just any string. `satisfies` checks that the values are icons
 * yet keeps the literal keys; annotating the table as `Record<string, LucideIcon>` would widen
 * this type to `string`, and a misspelt name would then compile. Different names may share an
 * icon, as the two "biaya" pictures share `Banknote`, so an icon cannot be traced back to one
 * name.
 */
export type IconAsset = keyof typeof ASSET_ICONS;

/** A tile's or menu entry's picture: its drawn icon in the brand blue, `size` square. */
export function AssetIcon({ asset, size }: { asset: IconAsset; size: number }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable. There is no fallback, so a name forced past the type checker gives undefined here
  // and the render throws.
  const Icon = ASSET_ICONS[asset];
  // The test id is the same for all entries, so it shows that an icon was drawn but not which one.
  // The stroke is measured on lucide's 24-unit grid and scales with the icon: at size 40 it comes
  // out at 1.75 × 40 / 24, about 2.9 points wide.
  return <Icon testID="asset-icon" size={size} color={BRAND_BLUE} strokeWidth={1.75} />;
}
