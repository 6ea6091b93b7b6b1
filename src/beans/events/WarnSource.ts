/** Which badge a `WarnCount` is for: untreated alarm events, abnormal smoke or gas detectors. */
export type WarnSource = 'event' | 'smoke' | 'gas';
