/*
 * Maps short names to images that the bundler packs into the app. The bundler resolves each
 * require() while building, so its argument has to be a literal path; a path put together from the
 * name at run time would not be found. Each key equals its file's name without the extension, and
 * letter case counts in both, as in ic_Intelligent beside ic_intelligent_bg. Pages read an entry
 * as a property and hand it to an image source or a tab icon, where _nor and _sel entries serve as
 * the normal and selected forms of one tab.
 */
import type { ImageSourcePropType } from 'react-native';

/** The bundled images of the workbench and its pages, by the names the pages use. */
export const homeImages = {
  // The workbench: its banner, the tiles of its sections, the grey forms of the gated tiles.
  ic_banner1_re: require('../../../assets/img/ic_banner1_re.png'),
  ic_jump: require('../../../assets/img/ic_jump.png'),
  ic_zhanwei: require('../../../assets/img/ic_zhanwei.png'),
  ic_s_sort: require('../../../assets/img/ic_s_sort.png'),
  ic_s_yoy: require('../../../assets/img/ic_s_yoy.png'),
  ic_s_chainratio: require('../../../assets/img/ic_s_chainratio.png'),
  ic_s_report: require('../../../assets/img/ic_s_report.png'),
  ic_s_timeshare: require('../../../assets/img/ic_s_timeshare.png'),
  ic_safe_error: require('../../../assets/img/ic_safe_error.png'),
  ic_safe_monitor: require('../../../assets/img/ic_safe_monitor.png'),
  ic_safe_month: require('../../../assets/img/ic_safe_month.png'),
  ic_safe_report: require('../../../assets/img/ic_safe_report.png'),
  ic_safe_error_look: require('../../../assets/img/ic_safe_error_look.png'),
  ic_e_ele: require('../../../assets/img/ic_e_ele.png'),
  ic_e_charge: require('../../../assets/img/ic_e_charge.png'),
  ic_e_vol: require('../../../assets/img/ic_e_vol.png'),
  ic_e_a: require('../../../assets/img/ic_e_a.png'),
  ic_Intelligent: require('../../../assets/img/ic_Intelligent.png'),
  ic_service_fire: require('../../../assets/img/ic_service_fire.png'),
  ic_service_fire_disabled: require('../../../assets/img/ic_service_fire_disabled.png'),
  ic_service_gas: require('../../../assets/img/ic_service_gas.png'),
  ic_service_gas_disabled: require('../../../assets/img/ic_service_gas_disabled.png'),
  ic_service_envir: require('../../../assets/img/ic_service_envir.png'),
  ic_service_envir_disabled: require('../../../assets/img/ic_service_envir_disabled.png'),
  ic_service_video: require('../../../assets/img/ic_service_video.png'),
  ic_service_video_disabled: require('../../../assets/img/ic_service_video_disabled.png'),
  ic_service_access: require('../../../assets/img/ic_service_access.png'),
  ic_service_access_disabled: require('../../../assets/img/ic_service_access_disabled.png'),
  ic_service_thermal: require('../../../assets/img/ic_service_thermal.png'),
  ic_service_thermal_disabled: require('../../../assets/img/ic_service_thermal_disabled.png'),
  // The sensor host page's bottom bar.
  ic_device_nor: require('../../../assets/img/ic_device_nor.png'),
  ic_device_sel: require('../../../assets/img/ic_device_sel.png'),
  ic_event_nor: require('../../../assets/img/ic_event_nor.png'),
  ic_event_sel: require('../../../assets/img/ic_event_sel.png'),
  // The intelligent control page.
  ic_intelligent_bg: require('../../../assets/img/ic_intelligent_bg.png'),
  ic_alert_question: require('../../../assets/img/ic_alert_question.png'),
  // The risk guarantee page.
  ic_disk_bg: require('../../../assets/img/ic_disk_bg.png'),
  ic_monitor: require('../../../assets/img/ic_monitor.png'),
  ic_control: require('../../../assets/img/ic_control.png'),
  ic_finanical: require('../../../assets/img/ic_finanical.png'),
  // The value-added services page.
  ic_service_bg: require('../../../assets/img/ic_service_bg.png'),
  ic_24_service: require('../../../assets/img/ic_24_service.png'),
  ic_manager: require('../../../assets/img/ic_manager.png'),
  ic_energy_conservation: require('../../../assets/img/ic_energy_conservation.png'),
  ic_conservation: require('../../../assets/img/ic_conservation.png'),
  ic_clear_service: require('../../../assets/img/ic_clear_service.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, so it follows the table by itself: 'ic_jump' is accepted, a
 * misspelt 'ic_jmp' is a compile error, and removing an entry breaks the code that still names it
 * through this type. This works because the table uses "satisfies", which checks each value as an
 * image source but keeps the exact keys; annotating the table as a Record<string, …> would widen
 * them, and any string would then pass as a name.
 */
export type HomeImage = keyof typeof homeImages;
