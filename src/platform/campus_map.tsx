import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polygon } from 'react-native-maps';

import { type CampusMapViewProps, OUTLINE_STROKE } from './campus_map_types';

export type * from './campus_map_types';

/** The campus on the platform's map (Google Maps on Android, the key from the build). */
export function CampusMapView({
  initialCamera,
  mapType,
  outlines,
  markers,
  onReady,
}: CampusMapViewProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialCamera={{ ...initialCamera, altitude: 0 }}
      mapType={mapType}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onMapReady={() =>
        onReady({ flyTo: (camera) => map.current?.animateCamera({ ...camera, altitude: 0 }) })
      }
    >
      {outlines.map((outline) => (
        <Polygon
          key={outline.id}
          coordinates={outline.points}
          fillColor={outline.fillColor}
          strokeColor={OUTLINE_STROKE}
          strokeWidth={5}
          geodesic={false}
          zIndex={0}
          tappable
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
        />
      ))}
    </MapView>
  );
}
