import type { ComponentType } from 'react';

import {
  AppsIcon,
  ExploreIcon,
  HouseIcon,
  PersonIcon,
  ReaderIcon,
  type IconComponent,
} from './common/icons';
import { loadedOnFirstShow } from '../common/on_demand';
import type { HomeTabProps } from './common/tab_scroll';

/** One tab of the home screen: its label, its icon and the view of its page. */
export interface HomeTab {
  label: string;
  Icon: IconComponent;
  View: ComponentType<HomeTabProps>;
}

type TabLoader = () => Promise<ComponentType<HomeTabProps>>;

// Each tab's view loads the first time the tab is shown, the first tab's as home loads.
const tab = (label: string, Icon: IconComponent, load: TabLoader) => ({
  label,
  Icon,
  View: loadedOnFirstShow(load),
});

const beranda = tab('Beranda', HouseIcon, () =>
  import('./guest/home_guest').then((m) => m.HomeGuest),
);
beranda.View.preload();
const peta = tab('Peta', ExploreIcon, () =>
  import('./guest/campus_map').then((m) => m.CampusMapTab),
);
const menu = tab('Menu', AppsIcon, () => import('./user_apps').then((m) => m.UserApps));
const berita = tab('Berita', ReaderIcon, () => import('./guest/news').then((m) => m.NewsTab));
const profil = tab('Profil', PersonIcon, () => import('./guest/profile').then((m) => m.ProfileTab));

export const guestTabs: readonly HomeTab[] = [beranda, peta, berita];
export const memberTabs: readonly HomeTab[] = [beranda, peta, menu, berita, profil];
