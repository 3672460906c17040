/*
 * Holds the fixed places of the campus map: its centre, the university's pin and the faculty pins.
 * One helper builds each pin and derives its id from the coordinates. The map screen relies on
 * those ids to tell which pins are already shown, so the coordinates act as a pin's identity and
 * not just as its position.
 */
import type { CampusMarker, LatLng } from '../../platform/campus_map_types';

/** The main campus; the deployment's own page data. */
export const CAMPUS_CENTRE: LatLng = { latitude: -7.9517, longitude: 112.6142 };

/**
 * The centre gives the id "LatLng(-7.9517, 112.6142)". Two places on exactly the same coordinates
 * would get the same id whatever their titles, so each place needs its own point. Moving a place
 * changes its id as well.
 */
const place = (title: string, latitude: number, longitude: number, snippet: string) => ({
  id: `LatLng(${latitude}, ${longitude})`,
  position: { latitude, longitude },
  title,
  snippet,
});

/**
 * Takes its position from CAMPUS_CENTRE, which the map's camera views use too, so moving the
 * centre moves the pin and the views together. A faculty placed on this exact point would count as
 * already shown and get no pin.
 */
export const UNIVERSITY_MARKER: CampusMarker = place(
  'Universitas Kelandoru',
  CAMPUS_CENTRE.latitude,
  CAMPUS_CENTRE.longitude,
  'Jl. Veteran No. 1, Kelandoru 65145',
);

/** The faculties and the postgraduate programme. */
export const FACULTY_MARKERS: readonly CampusMarker[] = [
  place('Fakultas Ilmu Komputer', -7.94975, 112.61165, 'Jl. Veteran No. 8, Kelandoru 65145'),
  place('Fakultas Hukum', -7.94975, 112.61355, 'Jl. Veteran No. 10, Kelandoru 65145'),
  place('Fakultas Ekonomi dan Bisnis', -7.94975, 112.61545, 'Jl. Veteran No. 12, Kelandoru 65145'),
  place('Fakultas Ilmu Administrasi', -7.94975, 112.61735, 'Jl. Veteran No. 14, Kelandoru 65145'),
  place('Fakultas Pertanian', -7.94975, 112.61925, 'Jl. Veteran No. 16, Kelandoru 65145'),
  place('Fakultas Peternakan', -7.95175, 112.60975, 'Jl. Veteran No. 18, Kelandoru 65145'),
  place('Fakultas Teknik', -7.95175, 112.61165, 'Jl. MT. Haryono No. 167, Kelandoru 65145'),
  place('Fakultas Kedokteran', -7.95175, 112.61355, 'Jl. Veteran No. 20, Kelandoru 65145'),
  place(
    'Fakultas Perikanan dan Ilmu Kelautan',
    -7.95175,
    112.61545,
    'Jl. Veteran No. 22, Kelandoru 65145',
  ),
  place(
    'Fakultas Matematika dan Ilmu Pengetahuan Alam',
    -7.95175,
    112.61735,
    'Jl. Veteran No. 24, Kelandoru 65145',
  ),
  place('Fakultas Teknologi Pertanian', -7.95175, 112.61925, 'Jl. Veteran No. 26, Kelandoru 65145'),
  place(
    'Fakultas Ilmu Sosial dan Ilmu Politik',
    -7.95375,
    112.60975,
    'Jl. Veteran No. 28, Kelandoru 65145',
  ),
  place('Fakultas Ilmu Budaya', -7.95375, 112.61165, 'Jl. Veteran No. 30, Kelandoru 65145'),
  place('Fakultas Kedokteran Hewan', -7.95375, 112.61355, 'Jl. Puncak Dieng, Kelandoru 65151'),
  place('Fakultas Kedokteran Gigi', -7.95375, 112.61545, 'Jl. Veteran No. 32, Kelandoru 65145'),
  place('Program Pascasarjana', -7.95375, 112.61735, 'Jl. MT. Haryono No. 169, Kelandoru 65145'),
];
