import type { ComponentType } from 'react';

import {
  AppsIcon,
  ExploreIcon,
  HouseIcon,
  PersonIcon,
  ReaderIcon,
  type IconComponent,
} from './common/icons';
import type { HomeTabProps } from './common/tab_scroll';
import { CampusMapTab } from './guest/campus_map';
import { HomeGuest } from './guest/home_guest';
import { NewsTab } from './guest/news';
import { ProfileTab } from './guest/profile';
import { UserApps } from './user_apps';

/** One tab of the home screen: its label, its icon and the view of its page. */
export interface HomeTab {
  label: string;
  Icon: IconComponent;
  View: ComponentType<HomeTabProps>;
}

// Each tab's entry names its view.
const beranda: HomeTab = { label: 'Beranda', Icon: HouseIcon, View: HomeGuest };
const peta: HomeTab = { label: 'Peta', Icon: ExploreIcon, View: CampusMapTab };
const menu: HomeTab = { label: 'Menu', Icon: AppsIcon, View: UserApps };
const berita: HomeTab = { label: 'Berita', Icon: ReaderIcon, View: NewsTab };
const profil: HomeTab = { label: 'Profil', Icon: PersonIcon, View: ProfileTab };

export const guestTabs: readonly HomeTab[] = [beranda, peta, berita];
export const memberTabs: readonly HomeTab[] = [beranda, peta, menu, berita, profil];
