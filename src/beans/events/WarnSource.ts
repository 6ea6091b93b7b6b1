/**
 * Which badge a `WarnCount` is for: untreated alarm events, abnormal smoke or gas detectors, or
 * abnormal devices of the device survey (the online/offline container sends it; no badge shows it).
 */
export type WarnSource = 'event' | 'smoke' | 'gas' | 'device';
