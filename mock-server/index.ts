export { createMockAdapter } from './axiosAdapter';
export { handleRequest, routes } from './handleRequest';
export { startMockServer, type RunningMockServer } from './server';
export { createState, resetState, type MockState } from './state';
export type { Scenario } from './scenario';
export type { ApiEnvelope, MockRequest, MockResponse } from './types';
