export { startSampleServer, type SampleServer, type SampleServerOptions } from './server';
export type { Override, RecordedRequest } from './types';
export { SAMPLE_COMPANY_ID, SAMPLE_PASSWORD, SAMPLE_USERNAME } from './data/company';
