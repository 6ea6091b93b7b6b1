import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { settle, until } from '@/testing/waits';

import type { MapController, MarkerOptions } from './MapViewTypes';
import { project } from './projection';
import { DEFAULT_ZOOM, StandInMap } from './StandInMap';
import { StandInMapView } from './StandInMapView';

const CENTRE = { latitude: 30, longitude: 120 };
const SIZE = { width: 400, height: 800 };

describe('project', () => {
  // 256 points for 360 degrees at zoom 0, doubling with each level.
  const k12 = (256 / 360) * 4096;
  // At level 12 a degree is about 2912.7 points, so 0.01 degrees east moves x from 200 to about
  // 229.13. North makes y smaller, as screen y grows downwards. At level 11 the scale halves, so
  // 0.01 degrees moves a point by only about 14.56.
  it.each([
    ['the centre', CENTRE, 12, { x: 200, y: 400 }],
    ['east of it', { latitude: 30, longitude: 120.01 }, 12, { x: 200 + 0.01 * k12, y: 400 }],
    ['north of it', { latitude: 30.01, longitude: 120 }, 12, { x: 200, y: 400 - 0.01 * k12 }],
    [
      'south-west, one level out',
      { latitude: 29.99, longitude: 119.99 },
      11,
      { x: 200 - 0.005 * k12, y: 400 + 0.005 * k12 },
    ],
  ])('%s', (_what, position, zoom, expected) => {
    const at = project(position, CENTRE, zoom, SIZE);
    expect(at.x).toBeCloseTo(expected.x, 6);
    expect(at.y).toBeCloseTo(expected.y, 6);
  });
});

/**
 * Builds a marker that shows `label` as its picture, so tests can find it by text. `more` is
 * spread last and overrides the defaults; the default anchor is the middle of the picture's top
 * edge.
 */
function marker(
  label: string,
  latitude: number,
  longitude: number,
  more: Partial<MarkerOptions> = {},
): MarkerOptions {
  return {
    position: { latitude, longitude },
    title: '',
    snippet: '',
    icon: <Text>{label}</Text>,
    draggable: false,
    infoWindowEnable: false,
    visible: true,
    rotateAngle: 0,
    anchor: { x: 0.5, y: 0 },
    ...more,
  };
}

describe('StandInMapView', () => {
  // The last created map is held in module state and would otherwise carry over into the next
  // test.
  afterEach(() => StandInMap.forgetLatest());

  it('reports its creation after mounting, once, and records the commands and camera moves', async () => {
    const onCreated = jest.fn<void, [MapController]>();
    const view = render(<StandInMapView centre={CENTRE} onCreated={onCreated} testID="map" />);
    // Not while it mounts: a page can only act on the map after the report.
    expect(onCreated).not.toHaveBeenCalled();
    // Waiting inside `act` lets React apply the state changes that come with the creation.
    await act(() => until(() => onCreated.mock.calls.length > 0));
    const map = onCreated.mock.calls[0][0] as StandInMap;
    expect(StandInMap.showing()).toEqual([map]);

    await act(async () => {
      await map.setZoom(12);
      await map.setZoomByCentre(true);
      await map.addMarkers([marker('甲', 30, 120), marker('乙', 30.01, 120)]);
    });
    expect(map.calls.map((c) => c.name)).toEqual(['create', 'setZoom', 'setZoomByCentre', 'addMarkers']);
    // Only creation and `setZoom` add a camera move; the other two commands leave this list alone.
    expect(map.cameraMoves).toEqual([
      { centre: CENTRE, zoom: DEFAULT_ZOOM },
      { centre: CENTRE, zoom: 12 },
    ]);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();

    view.unmount();
    expect(StandInMap.showing()).toEqual([]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it("puts each picture's anchor on its projected position, once the picture is measured", async () => {
    let map: StandInMap | undefined;
    render(<StandInMapView centre={CENTRE} onCreated={(m) => (map = m as StandInMap)} testID="map" />);
    await act(() => until(() => map !== undefined));
    // Gives the view its size, which the projection needs to put the map's centre at (200, 400).
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
    await act(async () => {
      await map!.setZoom(12);
      await map!.addMarkers([
        marker('上', 30.01, 120.01),
        marker('中', 30, 120, { anchor: { x: 0, y: 1 } }),
        marker('隐', 30, 120, { visible: false }),
      ]);
    });
    const boxes = screen.getAllByTestId('map-marker');
    // Three markers were added, but the invisible one gets no box, so the boxes are '上' and then
    // '中'.
    expect(boxes).toHaveLength(2);
    // Unmeasured pictures wait unseen at their position.
    expect(StyleSheet.flatten(boxes[0].props.style).opacity).toBe(0);
    for (const box of boxes) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    }
    // Queried again, because the boxes' styles change once their pictures are measured.
    const placed = screen.getAllByTestId('map-marker').map((b) => StyleSheet.flatten(b.props.style));
    const upper = project({ latitude: 30.01, longitude: 120.01 }, CENTRE, 12, SIZE);
    // The anchor's x of 0.5 shifts the 100-wide picture left by 50; its y of 0 leaves the top edge
    // on the point.
    expect(placed[0].left).toBeCloseTo(upper.x - 50, 6);
    expect(placed[0].top).toBeCloseTo(upper.y, 6);
    // This marker sits on the centre, (200, 400). Its anchor { x: 0, y: 1 } is the bottom left
    // corner, so left stays 200 and top is 400 - 40 = 360.
    expect([placed[1].left, placed[1].top, placed[1].opacity]).toEqual([200, 360, 1]);
  });

  it('records commands that come after its view went, and draws nothing for them', async () => {
    let map: StandInMap | undefined;
    const view = render(<StandInMapView centre={CENTRE} onCreated={(m) => (map = m as StandInMap)} />);
    await act(() => until(() => map !== undefined));
    view.unmount();
    await map!.setZoom(14);
    // The call is logged, yet the zoom and the camera moves remain as they were at creation,
    // because a released map skips the change.
    expect([map!.calls.at(-1), map!.zoom, map!.cameraMoves]).toEqual([
      { name: 'setZoom', level: 14 },
      DEFAULT_ZOOM,
      [{ centre: CENTRE, zoom: DEFAULT_ZOOM }],
    ]);
  });

  it('reports nothing when it goes before it was created', async () => {
    const onCreated = jest.fn();
    render(<StandInMapView centre={CENTRE} onCreated={onCreated} />).unmount();
    // Gives a pending creation time to report itself; checking straight after the unmount would
    // prove nothing.
    await settle();
    expect(onCreated).not.toHaveBeenCalled();
  });
});
