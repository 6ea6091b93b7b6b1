import type { ReactElement } from 'react';

import { ColorConfig } from '@/base/ColorConfig';
import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { InstallAddress } from '@/beans/home/InstallAddress';
import { MapWeather } from '@/beans/home/MapWeather';
import { WeatherInfo } from '@/beans/home/WeatherInfo';
import type { Json } from '@/beans/kit';
import type { LatLng, MapController, MarkerOptions } from '@/platform/map';

import { MapProvider } from '../../provider/MapProvider';

/** The zoom level the map is set to once it has been created. */
export const MAP_ZOOM = 12;

/** One address as its marker shows it. */
export interface AddressMarker {
  position: LatLng;
  /** The address's company name (empty when it has none). */
  label: string;
  /** Red with devices in fault there, green otherwise. */
  colour: string;
}

/** The weather half of the overview card, as shown. */
export interface WeatherLines {
  /** The weather service's icon code, when it sent one. */
  iconCode: string | undefined;
  /** The city, "-" when absent. */
  city: string;
  /** The temperature text, "-" when absent. */
  temperature: string;
  /** The air quality as text; nothing is shown when absent. */
  airLevel: string | undefined;
}

/** The marker colour of an address: red from one device in fault on (an absent count is 0). */
function markerColour(address: InstallAddress): string {
  return (address.deviceError ?? 0) >= 1 ? ColorConfig.mapFaultMarker : ColorConfig.mapNormalMarker;
}

/** The marker of an address, or undefined when the address has no position. */
export function addressMarker(address: InstallAddress): AddressMarker | undefined {
  if (address.lat === undefined || address.lng === undefined) return undefined;
  return {
    position: { latitude: address.lat, longitude: address.lng },
    label: address.companyName ?? '',
    colour: markerColour(address),
  };
}

/** A value the server may send as any JSON, as text (undefined when absent). */
function asText(value: Json | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The weather lines of an overview. A weather block that is absent, or that is not a weather
 * object, shows the defaults: the cloud, "-" for the city and the temperature, no air quality.
 */
export function weatherLines(overview: MapWeather): WeatherLines {
  const info = WeatherInfo.tryFromJson(overview.weatherInfo) ?? {};
  return {
    iconCode: info.weatherInfoIcon,
    city: info.cityName ?? '-',
    temperature: info.temperatureInfo ?? '-',
    airLevel: asText(info.airLevel),
  };
}

/**
 * The map tab's state: its view model, the one load of the overview after the first frame under
 * the loading overlay, and what the map is told once it has been created. There is no refresh
 * while the tab lives.
 */
export class MapPageState extends PageState {
  readonly provider: MapProvider;
  private shownWeather: { of: MapWeather; lines: WeatherLines } | undefined;
  private shownMarkers: { of: readonly InstallAddress[]; markers: AddressMarker[] } | undefined;

  constructor(provider = new MapProvider()) {
    super();
    this.provider = this.own(provider);
  }

  override onReady(): void {
    this.load();
  }

  /** Asks for the overview; the overlay is up until the reply is in, whatever it is. */
  load(): void {
    const reply = this.provider.getWeather();
    this.listen(reply, (r) => this.apply(r));
    void this.hold(reply);
  }

  /**
   * Takes an accepted reply whose data decodes, addresses included, in the order weather,
   * addresses, count; any other reply leaves the page as it was.
   */
  private apply(reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const overview = MapWeather.tryFromJson(reply.data);
    if (!overview) return;
    const addresses: InstallAddress[] = [];
    for (const item of overview.installAddressList ?? []) {
      if (item === undefined) continue;
      const address = InstallAddress.tryFromJson(item);
      if (!address) return;
      addresses.push(address);
    }
    this.provider.weatherInfo = overview;
    this.provider.addressList = addresses;
    this.provider.serviceCount = overview.deviceCount ?? 0;
  }

  /** The weather half; undefined until an overview has arrived. */
  get weather(): WeatherLines | undefined {
    const overview = this.provider.weatherInfo;
    if (!overview) return undefined;
    if (this.shownWeather?.of !== overview)
      this.shownWeather = { of: overview, lines: weatherLines(overview) };
    return this.shownWeather.lines;
  }

  /** The markers of the addresses that have a position, in list order. */
  get markers(): readonly AddressMarker[] {
    const list = this.provider.addressList ?? [];
    if (this.shownMarkers?.of !== list) {
      const markers = list.map(addressMarker).filter((m): m is AddressMarker => m !== undefined);
      this.shownMarkers = { of: list, markers };
    }
    return this.shownMarkers.markers;
  }

  /**
   * Where the map opens: the first address of the list, or the first one with a position when it
   * has none. Undefined (no map) while there is no address with a position.
   */
  get centre(): LatLng | undefined {
    return this.markers[0]?.position;
  }

  /**
   * Once the map view has been created: the zoom, then zooming about the centre, then one marker
   * per address, each step after the one before. The map goes with the page, so a closed page
   * stops there.
   */
  async onMapCreated(map: MapController, picture: (marker: AddressMarker) => ReactElement): Promise<void> {
    const markers = this.markers;
    await map.setZoom(MAP_ZOOM);
    if (this.closed) return;
    await map.setZoomByCentre(true);
    if (this.closed) return;
    await map.addMarkers(markers.map((m) => markerOptions(m, picture(m))));
  }
}

/** A marker's options: no title or snippet, fixed, no info window, upright, its top middle on the address. */
function markerOptions(marker: AddressMarker, icon: ReactElement): MarkerOptions {
  return {
    position: marker.position,
    title: '',
    snippet: '',
    icon,
    draggable: false,
    infoWindowEnable: false,
    visible: true,
    rotateAngle: 0,
    anchor: { x: 0.5, y: 0 },
  };
}
