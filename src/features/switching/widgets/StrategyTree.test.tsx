import { fireEvent, render, screen } from '@testing-library/react-native';

import { NamedRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';

import { TimeDevicePage } from '../pages/picker/TimeDevicePage';
import { switchingSuite } from '../testing/switchingTestBed';

// Each drawing of a tree row, by the name it shows.
const mockDrawn: string[] = [];
jest.mock('@/components/tree/treeNodes', () => {
  const actual = jest.requireActual('@/components/tree/treeNodes');
  return {
    ...actual,
    treeName: (name: string | undefined) => {
      mockDrawn.push(name ?? '-');
      return actual.treeName(name);
    },
  };
});

const suite = switchingSuite(NamedRoutes.time_on_add);

const checked = (id: string) => screen.getAllByTestId(`tree-radio-${id}`)[0].props.accessibilityState.checked;

describe('the strategy device tree', () => {
  it('starts with every group open, and a device’s radio draws again only the rows of that device', async () => {
    // Drawn outside a route: its controller gets no params, as a form without selections opens it.
    render(<TimeDevicePage />);
    await untilDrawn(() => screen.queryAllByTestId(/^tree-device-/).length > 0 && !suite.bed.overlayCount());
    const rows = screen.getAllByTestId('expand-row');
    expect(rows.filter((r) => r.props.accessibilityState.expanded === false)).toEqual([]);

    const id: string = screen.getAllByTestId(/^tree-device-/)[0].props.testID.replace('tree-device-', '');
    const name = suite.server.db.devices.find((d) => d.id === id)!.name;
    expect(checked(id)).toBe(false);
    mockDrawn.length = 0;
    fireEvent.press(screen.getAllByTestId(`tree-radio-${id}`)[0]);
    await untilDrawn(() => checked(id) === true);
    // Once under each group that holds it (it is one entry, ticked everywhere).
    expect(mockDrawn).toEqual(screen.getAllByTestId(`tree-device-${id}`).map(() => name));
  });
});
