import type { ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { deviceImages } from '../deviceImages';

/** The asset names of the state icons. */
export type StateIcon =
  | 'assets/img/ic_state_nor.png'
  | 'assets/img/ic_state_warn.png'
  | 'assets/img/ic_state_fault.png'
  | 'assets/img/ic_state_offline.png';

/** A device's alarm state as a card draws it: icon, dot colour and label. */
export interface StateBadge {
  icon: StateIcon;
  color: string;
  label: string;
}

/** The bundled image of each state icon. */
const IMAGES: Record<StateIcon, ImageSourcePropType> = {
  'assets/img/ic_state_nor.png': deviceImages.ic_state_nor,
  'assets/img/ic_state_warn.png': deviceImages.ic_state_warn,
  'assets/img/ic_state_fault.png': deviceImages.ic_state_fault,
  'assets/img/ic_state_offline.png': deviceImages.ic_state_offline,
};

/**
 * The badge of a state code: 1 normal, 2 early warning, 3 alarm, 4 fault; any other value, or
 * none, is unknown (the fault icon and colour). A new object on each call.
 */
export function buildWidgetFromState(state: number | null | undefined): StateBadge {
  switch (state) {
    case 1:
      return { icon: 'assets/img/ic_state_nor.png', color: ColorConfig.normalColor, label: '正常' };
    case 2:
      return { icon: 'assets/img/ic_state_warn.png', color: ColorConfig.earlyColor, label: '预警' };
    case 3:
      return { icon: 'assets/img/ic_state_warn.png', color: ColorConfig.warnColor, label: '告警' };
    case 4:
      return { icon: 'assets/img/ic_state_fault.png', color: ColorConfig.faultColor, label: '故障' };
    default:
      return { icon: 'assets/img/ic_state_fault.png', color: ColorConfig.faultColor, label: '未知' };
  }
}

/** The fixed form of the offline detector lists, whatever the device's state. */
export function offlineBadge(): StateBadge {
  return { icon: 'assets/img/ic_state_offline.png', color: ColorConfig.offlineColor, label: '离线' };
}

/** The bundled image of a state icon. */
export function stateIconImage(icon: StateIcon): ImageSourcePropType {
  return IMAGES[icon];
}
