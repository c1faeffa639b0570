import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef, type ReactNode } from 'react';
import { BuildConfig } from '@/configs/BuildConfig';
import type { RunMap } from './KesamaptaTrainingRunTwelveMinutesController';
import type { MapPosition } from './RunTrack';

export interface RouteMapProps {
  center: MapPosition;
  /** The route; the line grows with it and is redrawn whole only when it shrinks. */
  points: readonly MapPosition[];
  onCreated: (map: RunMap) => void;
  className?: string;
}

const ROUTE_STYLE: L.PolylineOptions = { color: '#4CAF50', weight: 5, lineCap: 'butt', interactive: false };

function latLng(point: MapPosition): L.LatLngExpression {
  return [point.latitude, point.longitude];
}

/** The run's map: tiles, the route line and the runner's position; made once per showing. */
export default function RouteMap({ center, points, onCreated, className }: RouteMapProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const line = useRef<L.Polyline | null>(null);
  const dot = useRef<L.CircleMarker | null>(null);
  const drawn = useRef(0);

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const created = L.map(element, { zoomControl: true, attributionControl: true }).setView(
      latLng(center),
      18,
    );
    L.tileLayer(BuildConfig.mapTileUrl, { maxZoom: 19, attribution: BuildConfig.mapTileAttribution }).addTo(
      created,
    );
    line.current = L.polyline([], ROUTE_STYLE).addTo(created);
    dot.current = L.circleMarker(latLng(center), {
      radius: 7,
      color: '#FFFFFF',
      weight: 2,
      fillColor: '#2D8DFF',
      fillOpacity: 1,
    }).addTo(created);
    created.attributionControl.setPrefix('Leaflet');
    // The box shrinks at the end of the run: the map is told, and keeps the runner in view.
    const resized = new ResizeObserver(() => {
      created.invalidateSize({ pan: false });
      if (dot.current !== null) created.panTo(dot.current.getLatLng(), { animate: false });
    });
    resized.observe(element);
    map.current = created;
    drawn.current = 0;
    onCreated({ moveTo: (position, zoom) => created.setView(latLng(position), zoom, { animate: true }) });
    return () => {
      resized.disconnect();
      created.remove();
      map.current = null;
    };
    // Made once; the props below only move the camera and extend the line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const route = line.current;
    if (route === null) return;
    if (points.length < drawn.current) {
      route.setLatLngs(points.map(latLng));
    } else {
      for (let index = drawn.current; index < points.length; index += 1) {
        route.addLatLng(latLng(points[index] as MapPosition));
      }
    }
    drawn.current = points.length;
  });

  useEffect(() => {
    dot.current?.setLatLng(latLng(center));
  }, [center]);

  return <div ref={box} className={className} data-testid="run-map" />;
}
