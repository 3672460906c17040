import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';

import type { CampusMapViewProps, CampusMarker, LatLng } from './campus_map_types';
import { OUTLINE_STROKE } from './campus_map_types';

export type * from './campus_map_types';

const SIZE = 1000;
const MARGIN = 40;

/** Fits the points into the drawing, north up, with the same scale on both axes. */
function projection(points: readonly LatLng[]) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const scale = (SIZE - 2 * MARGIN) / Math.max(maxLat - minLat, maxLng - minLng, 1e-6);
  return (p: LatLng) => ({
    x: MARGIN + (p.longitude - minLng) * scale,
    y: MARGIN + (maxLat - p.latitude) * scale,
  });
}

/** Browsers have no Google Maps here: the outlines and pins on a plain drawing of the campus. */
export function CampusMapView({ outlines, markers, onReady }: CampusMapViewProps) {
  const [chosen, setChosen] = useState<CampusMarker | null>(null);
  useEffect(() => onReady({ flyTo: () => undefined }), [onReady]);
  const all = [...outlines.flatMap((o) => o.points), ...markers.map((m) => m.position)];
  if (all.length === 0) return <View style={styles.fill} />;
  const at = projection(all);
  return (
    <View style={styles.fill}>
      <Svg viewBox={`0 0 ${SIZE} ${SIZE}`} style={styles.fill} accessibilityLabel="Denah kampus">
        {outlines.map((outline) => (
          <Polygon
            key={outline.id}
            points={outline.points.map((p) => `${at(p).x},${at(p).y}`).join(' ')}
            fill={outline.fillColor}
            stroke={OUTLINE_STROKE}
            strokeWidth={5}
          />
        ))}
        {markers.map((marker) => (
          <Circle
            key={marker.id}
            cx={at(marker.position).x}
            cy={at(marker.position).y}
            r={14}
            fill="#E53935"
            stroke="#FFFFFF"
            strokeWidth={3}
            onPress={() => setChosen(marker)}
          />
        ))}
      </Svg>
      {chosen && (
        <Pressable style={styles.callout} onPress={() => setChosen(null)} accessibilityRole="alert">
          <Text style={styles.title}>{chosen.title}</Text>
          <Text style={styles.snippet}>{chosen.snippet}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#EEF3E8' },
  callout: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 60,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 10,
  },
  title: { fontWeight: 'bold' },
  snippet: { color: '#555555', marginTop: 2 },
});
