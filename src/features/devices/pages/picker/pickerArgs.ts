import type { DeviceAreaReportParams } from '@/routing/routes';

/** The picker's arguments, fixed for the page's life. */
export interface PickerArgs {
  /** 0, 1: open the chosen device's report; 2, 3: announce the choice and close; any other: nothing. */
  mode: number;
  /** Mode 3: the opener's tab index. */
  tab: number;
  /** Mode 1: the device of the report the picker came from. */
  deviceName: string;
  /** Mode 1: that report's address. */
  reportUrl: string;
  /** Device rows with exactly this name are highlighted; empty highlights none. */
  selectedName: string;
}

type Loose<T> = { [K in keyof T]?: unknown };

const whole = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fallback;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The arguments of the picker's route, each of the kind it must be: a missing or ill-typed mode
 * is a mode that does nothing, a missing text is empty (route params are outside input).
 */
export function pickerArgsOf(params: Loose<DeviceAreaReportParams> | undefined): PickerArgs {
  return {
    mode: whole(params?.mode, -1),
    tab: whole(params?.tab, 0),
    deviceName: textOf(params?.deviceName),
    reportUrl: textOf(params?.reportUrl),
    selectedName: textOf(params?.selectedName),
  };
}

/** Whether a device name is the one to highlight (an empty selection highlights nothing). */
export function isSelectedName(args: PickerArgs, name: string | undefined): boolean {
  return args.selectedName !== '' && name === args.selectedName;
}
