// First: the company's zone, before any module makes a date.
import './zone';

export { startSampleServer, type SampleServer, type SampleServerOptions } from './server';
export type { Override, RecordedRequest } from './types';
export { SAMPLE_COMPANY_ID, SAMPLE_PASSWORD, SAMPLE_USERNAME } from './data/company';
export { FAULT_KINDS, faultOverride, reshape, type FaultKind } from './faults';
export { secretsSeen } from './secretLedger';
