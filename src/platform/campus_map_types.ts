export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One coloured area of the campus plan. */
export interface CampusOutline {
  id: string;
  points: LatLng[];
  /** "#RRGGBBAA". */
  fillColor: string;
}

/** A pin with its information window. */
export interface CampusMarker {
  id: string;
  position: LatLng;
  title: string;
  snippet: string;
}

export interface MapCamera {
  center: LatLng;
  zoom: number;
  pitch: number;
  heading: number;
}

export type CampusMapType = 'standard' | 'satellite';

export interface CampusMapViewProps {
  initialCamera: MapCamera;
  mapType: CampusMapType;
  outlines: readonly CampusOutline[];
  markers: readonly CampusMarker[];
  /** The map exists and takes camera moves. */
  onReady: (controller: CampusMapController) => void;
}

export interface CampusMapController {
  /** Moves the camera with an animation. */
  flyTo(camera: MapCamera): void;
}

export const OUTLINE_STROKE = '#FF9800';
