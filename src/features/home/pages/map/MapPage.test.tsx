/*
 * Renders the whole map tab against the sample server, with StandInMap recording what the page
 * tells the map. The first test follows a full reply from the drawn texts to the markers' colours
 * and the order of map commands; the second shows that without addresses no map is created at all.
 * Both wait for a drawn element before checking, since the data arrives after the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { DEFAULT_ZOOM, StandInMap } from '@/platform/map';
import { untilDrawn } from '@/testing/untilDrawn';

import { setUpHomeTestBed } from '../../testing/homeTestBed';
import { MapPage } from './MapPage';

// A cold run compiles the page's modules on the first render, inside the first test.
jest.setTimeout(30_000);

const bed = setUpHomeTestBed();

/**
 * Gives one colour per matching element, in drawing order; the style is flattened first because it
 * may be an array of styles.
 */
const colourOf = (testID: string, key: 'backgroundColor' | 'tintColor' = 'backgroundColor') =>
  screen.getAllByTestId(testID).map((n) => StyleSheet.flatten(n.props.style)[key]);

describe('MapPage', () => {
  it('draws the weather, the count and one marker per address, in its fault colour, on a map at zoom 12 on the first address', async () => {
    const page = render(<MapPage />);
    expect(screen.getByText('地图')).toBeTruthy();
    // The count is 0 until the reply comes, so this must be checked before the wait below.
    expect(screen.getByText('0')).toBeTruthy();
    await untilDrawn(() => screen.queryAllByTestId('marker-box').length === 3);

    for (const text of ['杭州', '18~26℃', '优', '64', '总服务点位'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const area of ['一号厂区', '二号厂区', '研发办公楼'])
      expect(screen.getByText(`澜衡示范电气有限公司（${area}）`)).toBeTruthy();
    const { mapFaultMarker: red, mapNormalMarker: green } = ColorConfig;
    expect(colourOf('marker-box')).toEqual([red, red, green]);
    expect(colourOf('marker-dot')).toEqual([red, red, green]);

    const map = StandInMap.latest()!;
    const first = { latitude: 30.2905, longitude: 120.0095 };
    // The map is created at the default zoom, and the later setZoom moves to 12 without changing
    // the centre.
    expect(map.cameraMoves).toEqual([
      { centre: first, zoom: DEFAULT_ZOOM },
      { centre: first, zoom: 12 },
    ]);
    expect(map.calls.map((c) => c.name)).toEqual(['create', 'setZoom', 'setZoomByCentre', 'addMarkers']);
    expect(bed.overlayCount()).toBe(0);
    page.unmount();
  });

  it('without addresses shows the card alone; a weather block without its fields shows "-"', async () => {
    bed.server.override('GET /app/newMapOverview', {
      body: { code: 200, data: { deviceCount: 2, weatherInfo: {}, installAddressList: [] } },
    });
    const page = render(<MapPage />);
    await untilDrawn(() => screen.queryByTestId('map-weather') !== null);
    // Exactly two: the city and the temperature fall back to "-", while a missing air level draws
    // no text.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(StandInMap.latest()).toBeUndefined();
    page.unmount();
  });
});
